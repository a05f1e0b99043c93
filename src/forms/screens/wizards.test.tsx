/*
 * Drives the delegate, consultant and registration wizards through their pages as a user would,
 * then inspects the actions that reach the store. Small helpers type, pick and choose by field
 * name, and two larger ones fill a whole page, so each test spells out only what is special to it.
 * The office wizards let NEXT pass over unfilled pages and hold back SUBMIT, while registration
 * stops at the unfilled page with an alert. The native document picker, date picker and alert are
 * replaced, so nothing waits for a real dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ScreenComponent } from '@app/navigation/kit';
import type { Action } from '@app/store/action';
import { pickDocument } from '@platform/documentPicker';
import { completeSaveAvatar, saveFuturePhoto } from '@profile/actions';
import {
  ADD_NEW_WORKER,
  addNewWorker,
  completeFetchAtachmentMasters,
  completeFetchCountries,
  FETCH_ATTACMENT_MASTERS,
  REGISTRATION_LAWYER,
  registrationLawyer,
  sendService,
  setBarNumber,
  type AttachmentMaster,
} from '@services/actions';
import { renderScreen } from '@testing/renderScreen';

import { AddOfficeConsultant } from './AddOfficeConsultant';
import { AddOfficeDelegates } from './AddOfficeDelegates';
import { LawyerRegistration } from './LawyerRegistration';

// The bare mock returns undefined, so a test must queue a file with mockResolvedValueOnce before
// each press that opens the picker.
jest.mock('@platform/documentPicker', () => ({ pickDocument: jest.fn() }));
// Swaps in a test picker that exposes its onPick prop, which pickDate below calls directly.
jest.mock('@platform/datePicker', () => jest.requireActual('@testing/heldDatePicker'));
const picker = jest.mocked(pickDocument);
/**
 * Titles of the alerts raised so far, in order. It relies on the spy set in beforeEach, as the
 * real Alert.alert has no mock record.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * The id is what choose('vNationality', 784) looks for among the selection rows.
 */
const COUNTRIES = [{ id: 784, name: 'United Arab Emirates', name_ar: 'الإمارات' }];
const MASTER: AttachmentMaster = { AttachmentMasterId: 3, Name: 'Passport', Name_ar: 'جواز السفر', CreatedDate: '2024-01-01' };

/**
 * The countries go into the store before the screen is rendered, because a wizard copies its pick
 * lists once on opening and would miss a later reply. Passing a third argument replaces this
 * default altogether.
 */
const open = (Screen: ScreenComponent, params: Record<string, unknown>, before: Action[] = [completeFetchCountries(COUNTRIES)]) =>
  renderScreen(Screen, { fetch: 'never', language: 'en', params, before });

const press = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  // The empty async act lets promises started by the press settle, such as the picked file, before
  // the test reads the screen.
  await act(async () => undefined);
};
const type = (fieldName: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(`${fieldName}-input`), text));
/**
 * Year, month and day are strings with leading zeros, in that order, as in ['1990', '04', '02'].
 */
const pickDate = (fieldName: string, [year, month, day]: string[]) =>
  act(() => screen.getByTestId(`${fieldName}-date-picker`).props.onPick({ year, month, day }));
/**
 * Two presses: the first opens the field's list, the second takes the row with the given id.
 */
const choose = async (fieldName: string, id: number) => {
  await press(`${fieldName}-select`);
  await press(`selection-row-${id}`);
};
/**
 * A button without an accessibility state counts as enabled. If the button isn't drawn at all,
 * getByTestId throws, so a wrong page can't pass as "disabled".
 */
const submitEnabled = () => !screen.getByTestId('wizard-submit').props.accessibilityState?.disabled;
const nextEnabled = () => !screen.getByTestId('wizard-next').props.accessibilityState?.disabled;

/**
 * Fills the first page. The name of the full-name field differs between wizards, vFullName_ar for
 * the office ones and vFullName for registration, so the caller passes it. The password is typed
 * only when given, since only the registration test supplies one.
 */
async function fillPersonal(fullName: string, { email = 'mona@office.ae', password }: { email?: string; password?: string } = {}) {
  await type(fullName, 'منى');
  await type('vFullName_en', 'Mona Saleh');
  await choose('vGender', 0);
  await pickDate('vDob', ['1990', '04', '02']);
  await choose('vNationality', 784);
  await type('vEmiratesId', '784-1990-1234567-1');
  await pickDate('vEIDExpiryDate', ['2030', '01', '01']);
  await type('vUIDNo', '12345');
  await pickDate('vPassportExpiryDate', ['2031', '01', '01']);
  await type('vMobileNumber', '0501234567');
  await type('vEmailId', email);
  if (password) await type('vPassword', password);
}

async function fillAcademics() {
  await choose('AcademicQualification', 1);
  await pickDate('GraduationDate', ['2012', '06', '30']);
  await type('UniversityName', 'UAE University');
}

const actionsOf = (dispatched: Action[], kind: string) => dispatched.filter((action) => action.type === kind);
/**
 * The type guard narrows the result, so tests can read data.fields and data.files without a cast.
 */
const newWorkers = (dispatched: Action[]) =>
  dispatched.filter((action): action is ReturnType<typeof addNewWorker> => action.type === ADD_NEW_WORKER);
const registrations = (dispatched: Action[]) =>
  dispatched.filter((action): action is ReturnType<typeof registrationLawyer> => action.type === REGISTRATION_LAWYER);

describe('office wizards', () => {
  test('a delegate: free moves over unfilled pages, SUBMIT waits for every required field, the submission', async () => {
    const { dispatched, store } = await open(AddOfficeDelegates, { serviceID: 27 });
    expect(actionsOf(dispatched, FETCH_ATTACMENT_MASTERS)).toEqual([{ type: FETCH_ATTACMENT_MASTERS, data: 27, isSenior: 0 }]);
    expect(screen.getByTestId('wizard-step-label-0').props.children).toBe('Delegation information');
    expect(screen.queryByTestId('wizard-back')).toBeNull();
    // Three moves lead from the first of four pages to the last, where the attachments and SUBMIT
    // are.
    for (let page = 0; page < 3; page += 1) await press('wizard-next');
    expect(submitEnabled()).toBe(false);
    // The required attachments arrive while their page is already open, and the page has to pick
    // them up from the store.
    await act(() => void store.dispatch(completeFetchAtachmentMasters([MASTER])));
    picker.mockResolvedValueOnce({ uri: 'file:///passport.pdf', type: 'application/pdf', fileName: 'passport.pdf', fileSize: 20 });
    await press('attachment-edit-0');
    // Queued after the first pick has been used up, so each press gets its own file: passport.pdf
    // for the required row, extra.pdf for the added one.
    picker.mockResolvedValueOnce({ uri: 'file:///extra.pdf', type: 'application/pdf', fileName: 'extra.pdf', fileSize: 20 });
    await press('attachment-add');

    for (let page = 0; page < 3; page += 1) await press('wizard-back');
    // The empty email shows that a delegate can be submitted without one, as SUBMIT is enabled
    // further down.
    await fillPersonal('vFullName_ar', { email: '' });
    await press('wizard-next');
    await fillAcademics();
    await press('wizard-next');
    await type('vCity', 'Dubai');
    // White space first and then nothing: a field that was typed in and cleared again must drop
    // out of the submission.
    await type('vStreet', '   ');
    await type('vStreet', '');
    await press('wizard-next');
    expect(submitEnabled()).toBe(true);
    await press('wizard-submit');

    const [{ data }] = newWorkers(dispatched);
    expect(data.endpoint).toMatch(/addofficedelegatelawyer$/);
    expect(data.serviceId).toBe(27);
    // The required file comes before the freely added one.
    expect(data.files.map((file) => file.fileName)).toEqual(['passport.pdf', 'extra.pdf']);
    const keys = data.fields.map((field) => field.fieldName);
    // Sent although the test never chooses an emirate, whereas the cleared vStreet is left out.
    expect(keys).toContain('vEmirateCity');
    expect(keys).toContain('vCity');
    expect(keys).not.toContain('vStreet');
    expect(keys).not.toContain('vRegId');
    expect(keys.slice(-1)).toEqual(['vDescription']);
    // A chosen entry is sent whole, with both names, not just as its id. Id 0 also proves that a
    // falsy id still counts as a choice.
    expect(data.fields.find((field) => field.fieldName === 'vGender')?.text).toEqual({ id: 0, name: 'male', name_ar: 'ذكر' });
    expect(data.academicInformation.map((field) => field.fieldName)).toEqual(['AcademicQualification', 'GraduationDate', 'UniversityName']);
  });

  test('a bad identity number shows its error and holds NEXT until it is corrected', async () => {
    await open(AddOfficeConsultant, { serviceID: 28 });
    // The same fifteen digits as the valid number below but without the hyphens, so it is the
    // format that fails here.
    await type('vEmiratesId', '784199012345671');
    expect(screen.getByText('Please Enter Valid Emirates ID')).toBeOnTheScreen();
    expect(nextEnabled()).toBe(false);
    // Pressing the disabled button must leave the first page in place, which the identity field
    // still being drawn confirms.
    await press('wizard-next');
    expect(screen.getByTestId('vEmiratesId-input')).toBeOnTheScreen();
    await type('vEmiratesId', '784-1990-1234567-1');
    expect(screen.queryByText('Please Enter Valid Emirates ID')).toBeNull();
    expect(nextEnabled()).toBe(true);
  });

  test.each([
    ['required text of white space only', () => type('UniversityName', '  ')],
    ['no qualification chosen', () => pickDate('GraduationDate', ['2012', '06', '30'])],
  ])('the consultant: SUBMIT stays disabled with %s', async (_name, partial) => {
    await open(AddOfficeConsultant, { serviceID: 28 });
    await fillPersonal('vFullName_ar');
    await press('wizard-next');
    // Each case touches a single field of the academic page, so the page stays incomplete while
    // all the others get their values.
    await partial();
    await press('wizard-next');
    await choose('vEmirateCity', 3);
    await press('wizard-next');
    expect(submitEnabled()).toBe(false);
  });

  test('opening a wizard drops the files and the photo of an earlier form', async () => {
    // Leftovers of an earlier form: an attachment that already has its file, a local photo and an
    // uploaded avatar. They share the store with the wizard, so without the reset on opening they
    // could end up in another person's application.
    const { store } = await open(AddOfficeDelegates, { serviceID: 27 }, [
      completeFetchAtachmentMasters([{ ...MASTER, uri: 'file:///old.pdf' }]),
      saveFuturePhoto('file:///someone-else.jpg'),
      completeSaveAvatar('/uploads/someone-else.jpg', 'temp-old'),
    ]);
    expect(store.getState()).toMatchObject({ attachments: [], avatar: null, featurePhoto: null });
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  });

  test('while the application uploads, only the busy indicator and its percent show', async () => {
    const { store } = await open(AddOfficeDelegates, { serviceID: 27 });
    // sendService marks the upload as running and setBarNumber reports its progress; both go
    // straight to the store, so no real upload is needed.
    await act(() => {
      store.dispatch(sendService());
      store.dispatch(setBarNumber(40));
    });
    expect(screen.getByTestId('wizard-busy-caption').props.children).toBe('40%');
    expect(screen.queryByTestId('wizard-page')).toBeNull();
  });
});

describe('registration wizard', () => {
  test.each([
    ['ordinary', 0],
    ['based on experience', 1],
  ])('%s: NEXT refuses an unfilled page, BACK does not; SUBMIT sends isSenior', async (_name, isSenior) => {
    // The flag travels in the catalogue row under "item" and decides which attachment list is
    // requested, as the next check shows.
    const { dispatched } = await open(LawyerRegistration, { serviceID: 5, item: { BusinessProcessId: 5, isSenior } });
    expect(actionsOf(dispatched, FETCH_ATTACMENT_MASTERS)).toEqual([{ type: FETCH_ATTACMENT_MASTERS, data: 5, isSenior }]);
    expect(screen.getByTestId('wizard-step-label-0').props.children).toBe('Lawyer information');
    await press('wizard-next');
    expect(alerts()).toEqual(['Field is required']);
    expect(screen.getByTestId('vFullName-input')).toBeOnTheScreen();
    await fillPersonal('vFullName', { password: '1234' });
    await press('wizard-next');
    // Leaves the still empty academic page. The alert count further down also proves that this
    // raised no alert.
    await press('wizard-back');
    expect(screen.getByTestId('vFullName-input').props.value).toBe('منى');
    await press('wizard-next');
    await fillAcademics();
    await press('wizard-next');
    // The previous press reached the address page; this one is refused because no emirate is
    // chosen. That makes the second alert, after the one for the blank first page.
    await press('wizard-next');
    expect(alerts()).toHaveLength(2);
    await choose('vEmirateCity', 3);
    await press('wizard-next');
    expect(submitEnabled()).toBe(true);
    await press('wizard-submit');
    const [action] = registrations(dispatched);
    // The flag is carried twice, on the action itself and inside its data, and the two must agree.
    expect(action.isSenior).toBe(isSenior);
    expect(action.data.isSenior).toBe(isSenior);
    // The street and the description are sent even though the test never types in them.
    expect(action.data.fields.map((field) => field.fieldName)).toEqual(
      expect.arrayContaining(['vFullName', 'vPassword', 'vStreet', 'vDescription']),
    );
  });

  test('a catalogue row without the flag counts as ordinary', async () => {
    const { dispatched } = await open(LawyerRegistration, { serviceID: 5, item: { BusinessProcessId: 5 } });
    expect(actionsOf(dispatched, FETCH_ATTACMENT_MASTERS)).toEqual([{ type: FETCH_ATTACMENT_MASTERS, data: 5, isSenior: 0 }]);
  });
});
