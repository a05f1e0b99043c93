/*
 * Runs the request page with its store while the server never answers, so the tests play the
 * answers themselves by dispatching the completing actions. The usual path is to open the page,
 * dispatch what its opening asked for, act on the form by test id, and then look in the recorded
 * actions for what SUBMIT handed on. The file and date pickers and the system alert are replaced,
 * as they would need a device. One test draws ServiceRequestPage on its own, with a plain onPress
 * in place of the route page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pickDocument } from '@platform/documentPicker';
import { renderScreen } from '@testing/renderScreen';
import { MAX_REQUIRED_FILE_BYTES } from '@forms/serviceRequest/pickRequiredFile';
import { todayText } from '@forms/serviceRequest/formDates';
import type { Action } from '@app/store/action';
import { completeFetchFullProfile } from '@profile/actions';

import {
  CHECK_PREVIOUS_PAYMENT,
  checkPreviousPayment,
  completeCheckPreviousPayment,
  completeFetchAllTrainingOffices,
  completeFetchAtachmentMasters,
  completeFetchCompletedOfficeDelegates,
  completeFetchLiveLawyer,
  completeFetchServiceById,
  completeSendService,
  DROP_ATTACHMENT,
  FETCH_ATTACMENT_MASTERS,
  fillRequestForm,
  sendService,
  WORK_WITH_SERVICE,
  type AttachmentMaster,
} from '../actions';
import type { CatalogValues } from '../catalog/types';
import { ServicePage } from './ServicePage';
import { ServiceRequestPage } from './ServiceRequestPage';

// Has no answer of its own: a test that presses an attachment first sets the file it resolves
// with.
jest.mock('@platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// The picker becomes a view that keeps its handler, so a test can pick a day on it.
jest.mock('@platform/datePicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // DatePicker takes a function as its child and hands it the opener; a no-op opener draws the
    // child without opening anything. The other props, onPick among them, land on the View.
    DatePicker: ({ children, ...props }: { children: (open: () => void) => unknown }) =>
      createElement(
        View,
        props,
        children(() => undefined),
      ),
  };
});
const picker = jest.mocked(pickDocument);
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * The test id of a radio holds the value, not the label, and the id goes into the submitted data:
 * picking the second entry hands on id 1.
 */
const TARGETS: CatalogValues = {
  Checkboxs: [
    { id: 0, label: 'Public', value: 'To whom it may concern' },
    { id: 1, label: 'Dubai Courts', value: "To the Legal Affairs Department of the Dubai's Government" },
  ],
};
/**
 * The names become part of the test ids, as in date-StartDate-picker, and validation refers to the
 * same two names.
 */
const DATES: CatalogValues = {
  datePicker: [
    { name: 'StartDate', label: 'Start date' },
    { name: 'EndDate', label: 'End date' },
  ],
  validation: { firstParam: 'StartDate', secondParam: 'EndDate' },
};
const MASTER: AttachmentMaster = { AttachmentMasterId: 11, Name: 'Licence', Name_ar: 'الرخصة', CreatedDate: '2024-01-01' };

// A lawyer's record, so that a payment check has someone to ask for (its answer never comes).
const LAWYER = completeFetchFullProfile({ code: 200, rows: [{ LawyerId: 401, UserId: 401 }] });

/**
 * English only, with the lawyer's record stored before the first draw; extra adds fields to the
 * catalog row or replaces them.
 */
const openPage = (serviceID: number, values: CatalogValues = {}, extra: object = {}) =>
  renderScreen(ServicePage, {
    fetch: 'never',
    language: 'en',
    before: [LAWYER],
    params: { serviceID, values, item: { BusinessProcessId: serviceID, Page: 'ServicePage', ...extra } },
  });

/** The payment check's worker ends as it does: the answer, then the sending state. */
const checkAnswered = (store: { dispatch: (action: Action) => unknown }, answer: Parameters<typeof completeCheckPreviousPayment>[0]) => {
  store.dispatch(completeCheckPreviousPayment(answer));
  // The page does not draw the form for the first time while sending is set, so the answer alone
  // could leave the spinner up.
  store.dispatch(completeSendService());
};

/**
 * The trace of a SUBMIT that went through: ServicePage turns the form's values into this action,
 * and a refused form leaves the list empty.
 */
const submitted = (dispatched: { type: string }[]) => dispatched.filter((action) => action.type === WORK_WITH_SERVICE);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('the target choice of the certificate', () => {
  test('waits for the payment check, then shows the first target; the second one travels on SUBMIT', async () => {
    const { dispatched, store } = await openPage(13, TARGETS);
    expect(dispatched).toContainEqual(
      checkPreviousPayment({ serviceId: 13, getStatusPay: 'fetchIncompleteconcernapplicationById', opening: expect.any(String) }),
    );
    expect(screen.getByTestId('service-request-busy')).toBeOnTheScreen();

    await act(() => checkAnswered(store, { code: 200, rows: [] }));
    expect(screen.getByTestId('target-value')).toHaveProp('value', 'To whom it may concern');
    expect(screen.getByTestId('target-value')).toHaveProp('editable', false);

    await press("radio-To the Legal Affairs Department of the Dubai's Government-label");
    expect(screen.getByTestId('target-value')).toHaveProp('value', "To the Legal Affairs Department of the Dubai's Government");
    await act(() => fireEvent.changeText(screen.getByTestId('service-description'), 'For the bank'));
    await press('service-submit');
    expect(submitted(dispatched)).toEqual([
      expect.objectContaining({
        serviceId: 13,
        data: expect.objectContaining({
          id: 1,
          value: "To the Legal Affairs Department of the Dubai's Government",
          text: 'For the bank',
          BusinessProcessId: 13,
          files: [],
        }),
      }),
    ]);
  });

  test('a failed payment check ends the wait: the form shows', async () => {
    const { store } = await openPage(13, TARGETS);
    // null stands for the failed request. It brings no rows, so the page has to learn from the
    // check's running flag, which went up and down again, that the wait is over.
    await act(() => checkAnswered(store, null));
    expect(screen.getByTestId('service-form')).toBeOnTheScreen();
  });

  test('a service without targets shows no target choice', async () => {
    await openPage(25);
    expect(screen.queryByTestId('target-choice')).toBeNull();
  });
});

describe('the pickers', () => {
  test('service 61 shows the delegate picker alone, then the office picker once the offices arrive', async () => {
    const { store } = await openPage(61);
    await act(
      () => void store.dispatch(completeFetchCompletedOfficeDelegates([{ id: 7101, name: 'Mariam Adel Hamdan', name_ar: 'مريم' }])),
    );
    // Ends the sending state, which lets the form draw with the one list that is there.
    await act(() => void store.dispatch(completeSendService()));
    expect(screen.getByTestId('service-select')).toBeOnTheScreen();
    expect(screen.queryByTestId('service-select2')).toBeNull();
    // Arrives after the form is drawn, so the second picker has to join a form already on screen.
    await act(() => void store.dispatch(completeFetchAllTrainingOffices([{ id: 7001, name: 'Azar & Partners', name_ar: 'عازار' }])));
    expect(screen.getByTestId('service-select2')).toBeOnTheScreen();
  });

  test.each(['en', 'ar'] as const)(
    'in %s, the complaint hands nothing on until a lawyer is chosen, and says so under the picker',
    async (language) => {
      const { dispatched, store } = await renderScreen(ServicePage, {
        fetch: 'never',
        language,
        before: [LAWYER],
        params: { serviceID: 20, values: {}, item: { BusinessProcessId: 20, Page: 'ServicePage' } },
      });
      await act(() => void store.dispatch(completeFetchLiveLawyer([{ id: 4101, name: 'Omar Saleh', name_ar: 'عمر صالح' }])));
      await act(() => fireEvent.changeText(screen.getByTestId('service-description'), 'He missed the hearing'));
      await press('service-submit');
      expect(screen.getByTestId('service-select-error')).toHaveTextContent(language === 'en' ? 'Field is required' : 'هذا الحقل مطلوب');
      expect(submitted(dispatched)).toEqual([]);

      // The first press opens the list and the second takes the row, whose test id ends in the
      // lawyer's id; the choice also clears the error without another SUBMIT.
      await press('service-select');
      await press('selection-row-4101');
      expect(screen.queryByTestId('service-select-error')).toBeNull();
      await press('service-submit');
      // The chosen name travels in the language of the page, next to the id that is the same in
      // both.
      expect(submitted(dispatched)).toEqual([
        expect.objectContaining({
          serviceId: 20,
          data: expect.objectContaining({ select: { id: 4101, value: language === 'en' ? 'Omar Saleh' : 'عمر صالح' } }),
        }),
      ]);
    },
  );

  test('an optional picker left empty still hands the form on', async () => {
    const { dispatched, store } = await openPage(29);
    await act(() => void store.dispatch(completeFetchCompletedOfficeDelegates([{ id: 7101, name: 'Mariam', name_ar: 'مريم' }])));
    await act(() => void store.dispatch(completeSendService()));
    await act(() => fireEvent.changeText(screen.getByTestId('service-description'), 'Renew'));
    await press('service-submit');
    expect(screen.queryByTestId('service-select-error')).toBeNull();
    // Nothing chosen still travels as a select with a null id, not as a missing field.
    expect(submitted(dispatched)).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ select: { id: null, value: '' } }) }),
    ]);
  });

  test('service 59 without a delegate loads nothing and has no picker', async () => {
    const { dispatched } = await openPage(59);
    // Compares the whole list in order, so any further load on opening would fail here.
    expect(dispatched.map((action) => action.type)).toEqual([DROP_ATTACHMENT, FETCH_ATTACMENT_MASTERS]);
    expect(screen.queryByTestId('service-select')).toBeNull();
  });
});

describe('SUBMIT', () => {
  // The days are words because the real dates are worked out when the test runs; the first row
  // leaves EndDate unpicked.
  test.each([
    ['only the start date', { StartDate: 'today' }, 'Field is required'],
    ['a start after the end', { StartDate: 'tomorrow', EndDate: 'today' }, 'The start date must be before the end date'],
  ])('%s: its alert, nothing handed on', async (_name, picks, message) => {
    const { dispatched } = await openPage(58, DATES);
    await act(() => fireEvent.changeText(screen.getByTestId('service-description'), 'Extend'));
    // The form keeps dates as YYYY/MM/DD; the picker is driven through its onPick.
    const today = todayText();
    // One day on, in milliseconds: 24 × 60 × 60 × 1000 = 86400000.
    const tomorrow = todayText(new Date(Date.now() + 86400000));
    for (const [name, day] of Object.entries(picks)) {
      // A day such as 2024/05/09 splits into 2024, 05 and 09, which go to onPick as strings.
      const [year, month, date] = (day === 'today' ? today : tomorrow).split('/');
      await act(() => screen.getByTestId(`date-${name}-picker`).props.onPick?.({ year, month, day: date }));
    }
    await press('service-submit');
    expect(alerts()).toEqual([['Oops!', message]]);
    expect(submitted(dispatched)).toEqual([]);
  });

  test('the agreement box holds SUBMIT back until it is ticked', async () => {
    const { dispatched, store } = await openPage(25);
    // The agreement comes with the service record: the page passes endorsement_en to the form when
    // the language is English.
    await act(() => void store.dispatch(completeFetchServiceById({ BusinessProcessId: 25, endorsement_en: 'I accept the terms' })));
    await press('service-submit');
    expect(submitted(dispatched)).toEqual([]);
    await press('service-agree');
    await press('service-submit');
    expect(submitted(dispatched)).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ agree: 'I accept the terms', disabled: false }) }),
    ]);
  });
});

describe('the required files', () => {
  // The limit is inclusive: a size equal to MAX_REQUIRED_FILE_BYTES passes and one byte above it
  // does not.
  test.each([
    ['exactly 15 MiB is taken', MAX_REQUIRED_FILE_BYTES, true],
    ['one byte more is refused', MAX_REQUIRED_FILE_BYTES + 1, false],
  ])('a file of %s', async (_name, fileSize, taken) => {
    const { store } = await openPage(25);
    await act(() => void store.dispatch(completeFetchAtachmentMasters([MASTER])));
    picker.mockResolvedValue({ uri: 'file:///big.pdf', type: 'application/pdf', fileName: 'big.pdf', fileSize });
    await press('attachment-edit-0');
    // The picker answers through a promise, so this empty act gives React and the store a further
    // turn before the state is read.
    await act(async () => undefined);
    expect(store.getState().attachments[0].uri).toBe(taken ? 'file:///big.pdf' : undefined);
    expect(alerts()).toEqual(taken ? [] : [['Oops!', 'File should be less than 15mb']]);
  });
});

describe('a submission that comes back', () => {
  test('leaves the text, the dates and the picked files as the user left them', async () => {
    const { store, dispatched } = await openPage(58, DATES);
    await act(() => void store.dispatch(completeFetchAtachmentMasters([MASTER])));
    picker.mockResolvedValue({ uri: 'file:///deed.pdf', type: 'application/pdf', fileName: 'deed.pdf', fileSize: 10 });
    await press('attachment-edit-0');
    await act(() => fireEvent.changeText(screen.getByTestId('service-description'), 'Please extend'));
    const [year, month, day] = todayText().split('/');
    await act(() => screen.getByTestId('date-StartDate-picker').props.onPick?.({ year, month, day }));

    await act(() => void store.dispatch(sendService()));
    expect(screen.getByTestId('service-request-busy-caption')).toHaveTextContent('0%');
    // Ends the sending state and nothing more, so the cover goes and the form underneath must
    // still hold its content.
    await act(() => void store.dispatch(completeSendService()));

    expect(screen.getByTestId('service-description')).toHaveProp('value', 'Please extend');
    // Kept as YYYY/MM/DD but shown day first: 2024/05/09 reads 09/05/2024.
    expect(screen.getByTestId('date-StartDate-value')).toHaveTextContent(`${day}/${month}/${year}`);
    expect(store.getState().attachments[0]).toMatchObject({ fileName: 'deed.pdf', isAdd: true });
    // Attachments are dropped once, on opening. A second drop would mean the form had been set up
    // again and the picked file lost.
    expect(dispatched.filter((action) => action.type === DROP_ATTACHMENT)).toHaveLength(1);
  });
});

describe('the returned-application mode', () => {
  // Here the page stands without ServicePage, so onPress is seen directly and no action has to be
  // filtered.
  test('no pickers and no agreement; the text and the documents of the application', async () => {
    const onPress = jest.fn();
    const files = [{ ...MASTER, Id: 5, FilePath: '/files/report.pdf' }];
    const { store } = await renderScreen(
      () => (
        <ServiceRequestPage
          serviceId={29}
          values={{ Select: [] }}
          files={files}
          description="Returned once"
          statusReturned
          hideDescription
          onPress={onPress}
          ApplicationId={77}
        />
      ),
      { fetch: 'never', language: 'en', before: [completeFetchCompletedOfficeDelegates([])] },
    );
    expect(screen.queryByTestId('service-select')).toBeNull();
    expect(screen.queryByTestId('request-description')).toBeNull();
    expect(screen.getByTestId('service-description')).toHaveProp('value', 'Returned once');
    // The documents given as files become the attachments, marked as required.
    expect(store.getState().attachments).toEqual([expect.objectContaining({ Id: 5, isRequired: true })]);
    await press('service-submit');
    // files holds nothing as no new document was picked; the one the application already has stays
    // out of it.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ ApplicationId: 77, text: 'Returned once', files: [] }));
  });
});

test('the payment check is asked once, by the page', async () => {
  const { dispatched } = await openPage(13, TARGETS);
  // A count, since toContainEqual would also pass with the check sent twice.
  expect(dispatched.filter((action) => action.type === CHECK_PREVIOUS_PAYMENT)).toHaveLength(1);
});

test('an unpaid application filed again comes back into the form of its own opening only', async () => {
  const { dispatched, store } = await openPage(13, TARGETS);
  // The opening id is made inside the page, so the test reads it back from the action that carried
  // it.
  const [asked] = dispatched.filter((action): action is ReturnType<typeof checkPreviousPayment> => action.type === CHECK_PREVIOUS_PAYMENT);
  await act(() => checkAnswered(store, { code: 200, rows: [] }));
  const earlier = { text: 'Earlier request', value: "To the Legal Affairs Department of the Dubai's Government" };

  // Same content but another id: a fill meant for some other opening must not touch this form.
  await act(() => void store.dispatch(fillRequestForm({ opening: 'another-opening', ...earlier })));
  expect(screen.getByTestId('service-description')).toHaveProp('value', '');

  await act(() => void store.dispatch(fillRequestForm({ opening: asked.data.opening ?? '', ...earlier })));
  expect(screen.getByTestId('service-description')).toHaveProp('value', 'Earlier request');
  expect(screen.getByTestId('target-value')).toHaveProp('value', earlier.value);
  await press('service-submit');
  // The fill carried a value but no id; the form finds the matching target, and its id 1 goes
  // along.
  expect(submitted(dispatched)).toEqual([
    expect.objectContaining({ serviceId: 13, data: expect.objectContaining({ id: 1, value: earlier.value, text: 'Earlier request' }) }),
  ]);
});
