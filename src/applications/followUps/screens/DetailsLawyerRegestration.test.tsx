/*
 * Renders the registration details screen at different stages and checks which form or card
 * appears and which action a submit dispatches. `registration` builds a record at a given stage,
 * `draw` answers the screen's requests with it and one training office, and `submitForm` fills in
 * and sends the form. Nothing is checked on the server side here; the tests end at the dispatched
 * actions.
 */
import { screen } from '@testing-library/react-native';

import { completeFetchAllTrainingOffices, completeFetchServiceDetails } from '@services/actions';

import * as A from '../registration/actions';
import { detailsRecord, pressOn, renderDetails, rowOf, typeInto } from '../testRecords';
import { DetailsLawyerRegestration } from './DetailsLawyerRegestration';

/**
 * The row's application id, 90514, differs on purpose from the record's 90599, so an assertion
 * shows which of the two was sent.
 */
const params = rowOf(5, 90514);
const registration = (ApplicationStatus: number | string, changes = {}) =>
  detailsRecord({ Id: 90514, ApplicationId: 90599, BusinessProcessId: 5, ApplicationStatus, MarketPlaceName: 'Fee paid', ...changes });
/**
 * Answers both the details request and the office list; the single office, 7001, is the one the
 * picker test chooses.
 */
const draw = (record: ReturnType<typeof registration>, language: 'en' | 'ar' = 'en') =>
  renderDetails(DetailsLawyerRegestration, params, record, {
    language,
    answers: [completeFetchServiceDetails(record), completeFetchAllTrainingOffices([{ id: 7001, name: 'Azar', name_ar: 'أزار' }])],
  });

/**
 * The action type each stage must send; '77' and '12' share one, told apart by the
 * `applicationStatus` in its data.
 */
const STAGE_TYPES: Record<string, string> = {
  '77': A.ADDITIONAL_CASES_LAWYER_REGISTRATION,
  '12': A.ADDITIONAL_CASES_LAWYER_REGISTRATION,
  '14': A.ADD_TRAINING_OFFICE,
  '55': A.ADD_PRACTICAL_TRAINING,
  '41': A.ADD_OATH_FILE_UPLOAD,
  '0': A.FIX_RETURNED_LAWYER_REG,
};
/**
 * Drops the actions the screen dispatches for other reasons, so an empty list means that no stage
 * was sent.
 */
const stageActions = (dispatched: { type: string }[]) => dispatched.filter((action) => Object.values(STAGE_TYPES).includes(action.type));

async function submitForm(text: string) {
  await typeInto('service-description', text);
  await pressOn('service-submit');
}

describe('the registration details', () => {
  // The markup is removed and its text kept, including the words inside the nested bold tag.
  test('a stage form starts with the description as text, without its markup', async () => {
    await draw(registration(55, { Description: '<p>Registration before the <b>supreme court</b></p>' }));
    expect(screen.getByTestId('service-description')).toHaveProp('value', 'Registration before the supreme court');
  });

  test.each([
    ['77', { applicationStatus: '77' }],
    ['12', { applicationStatus: '12' }],
    ['55', {}],
    ['41', {}],
  ])('stage %s sends the form values with its action', async (stage, extra) => {
    // The record holds the stage as a number, yet the documents action must carry it as text: the
    // worker serves '77' and not 77.
    const { dispatched } = await draw(registration(Number(stage)));
    await submitForm('Attached');
    // Matching against a one-item list also proves that the submit dispatched a single stage
    // action.
    expect(stageActions(dispatched)).toEqual([
      expect.objectContaining({
        type: STAGE_TYPES[stage],
        data: expect.objectContaining({ text: 'Attached', ApplicationId: 90514, ...extra }),
      }),
    ]);
  });

  test('stage 14 as a number asks the training office: without one SUBMIT says so under the picker and sends nothing', async () => {
    const { dispatched } = await draw(registration(14));
    expect(screen.getByText('Selecte training office')).toBeOnTheScreen();
    await submitForm('No office yet');
    // The check happens on the screen, so the missing office is reported under the picker and no
    // action is dispatched.
    expect(screen.getByTestId('training-office-error')).toHaveTextContent('Field is required');
    expect(stageActions(dispatched)).toEqual([]);

    await pressOn('training-office');
    await pressOn('selection-row-7001');
    // Picking an office clears the error straight away, without another submit.
    expect(screen.queryByTestId('training-office-error')).toBeNull();
    await submitForm('With office');
    // The list still covers the first attempt, so one entry confirms that only the second submit
    // was sent.
    expect(stageActions(dispatched)).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ text: 'With office', OfficeId: 7001 }) }),
    ]);
  });

  // Here the ids come from the record, 90599 instead of the row's 90514, and the process id
  // travels as the text '5'.
  test('the returned stage corrects with the record’s own ids', async () => {
    const { dispatched } = await draw(registration('0'));
    await submitForm('Corrected');
    expect(stageActions(dispatched)).toEqual([
      A.fixReturnedLawyerReg({ description: 'Corrected', attachments: [], applicationId: 90599, businessProcessId: '5' }),
    ]);
  });

  test.each([
    ['paid (40)', 40, true],
    ['another stage', 33, false],
  ])('%s: payment card and stage name as the note, and no stage form', async (_, stage, paid) => {
    // The message is percent-encoded: 'Paid%20in%20full' must appear as 'Paid in full'.
    await draw(registration(stage, { StatusMessage: 'Paid%20in%20full', Amount: 1500, ConfirmationID: 'CF-1' }));
    expect(screen.queryByTestId('payment-card') !== null).toBe(paid);
    expect(screen.queryByTestId('service-description')).toBeNull();
    // The remaining checks read the payment card, which the other stage does not draw.
    if (!paid) return;
    // At the paid stage the note's place is taken by the record's `MarketPlaceName`.
    expect(screen.getByTestId('communication-text')).toHaveTextContent('Fee paid');
    expect(screen.getByTestId('payment-status')).toHaveTextContent('Status message: Paid in full');
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('Amount: 1500 Dirham Emirati');
  });

  // In '100%' no hex digits follow the percent sign, which `decodeURIComponent` answers with a
  // `URIError`; the screen must still draw and show the raw text.
  test('a status message that is not valid encoding shows as it stands', async () => {
    await draw(registration(40, { StatusMessage: '100%' }));
    expect(screen.getByTestId('payment-status')).toHaveTextContent('Status message: 100%');
  });
});
