/*
 * Checks the online-consultant invitation screen from opening to the sent decision, with the
 * store's read answered by a prepared record. The cases vary two separate record fields, status
 * for the correction form and applicationStatus for the decision card, since both may be drawn
 * together. What the user types or presses is checked through the list of dispatched actions, as
 * no worker runs to send anything.
 */
import { screen } from '@testing-library/react-native';

import { FETCH_UPDATE_SERVICE_FORM, fetchServiceDetails } from '@services/actions';

import { UPDATE_ONLINE_CONSULTANT_INVITATION, updateOnlineConsultantInvitation } from '../consultant/actions';
import { detailsRecord, pressOn, renderDetails, rowOf, typeInto } from '../testRecords';
import { LawyerAtYourHelpDetails } from './LawyerAtYourHelpDetails';

const params = rowOf(42, 94201);
/**
 * Status 123 is what brings up the decision card; the prepared record's own value of 1 would not.
 * The account id is set so that its way into the sent action can be checked.
 */
const waiting = detailsRecord({ applicationStatus: 123, PublicAccountId: 501 });
const draw = (record = waiting, language: 'en' | 'ar' = 'en') => renderDetails(LawyerAtYourHelpDetails, params, record, { language });

describe('the online-consultant invitation', () => {
  test('reads the application when it opens, titles its header with the service and spins until it arrives', async () => {
    // The empty answers list replaces the one renderDetails supplies, so the read stays open and
    // the spinner remains on screen.
    const { dispatched, navigation } = await renderDetails(LawyerAtYourHelpDetails, params, waiting, {
      answers: [],
      language: 'ar',
      routeName: 'LawyerAtYourHelpDetails',
    });
    // Comparing the whole list also catches a second read or any other action recorded while the
    // screen opens.
    expect(dispatched).toEqual([fetchServiceDetails(params.item)]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'الخدمة' });
    expect(screen.getByTestId('details-spinner')).toBeOnTheScreen();
  });

  test('shows the application without markup, the note and an empty attachment card', async () => {
    await draw();
    // The prepared description is wrapped in paragraph and bold tags, so the plain sentence
    // expected here shows that they were removed.
    expect(screen.getByTestId('application-info-id')).toHaveTextContent('Application: 94201');
    expect(screen.getByTestId('application-info-description')).toHaveTextContent('Description: Advice on a rental dispute');
    expect(screen.getByTestId('application-info-created')).toHaveTextContent('Created Date: 20/12/2026');
    expect(screen.getByTestId('communication-text')).toHaveTextContent('Please answer');
    // The record's attachment list is empty, yet the card is expected, because this screen passes
    // attachmentsWhenEmpty to the header.
    expect(screen.getByText('Add Attachment')).toBeOnTheScreen();
  });

  test('an untouched decision sends accept with what was written', async () => {
    const { dispatched } = await draw();
    await typeInto('decision-description', 'Glad to help');
    await typeInto('messageEn-input', 'See you');
    await typeInto('messageAr-input', 'نراك');
    await pressOn('decision-submit');
    // No radio button was pressed, so decision 1 is the card's starting choice. Filtering to a
    // list of one also proves that a single press sends the decision once. The account id comes
    // from the record, the other two ids from the tapped row.
    expect(dispatched.filter((action) => action.type === UPDATE_ONLINE_CONSULTANT_INVITATION)).toEqual([
      updateOnlineConsultantInvitation({
        decision: 1,
        text: 'Glad to help',
        actionMessage_en: 'See you',
        actionMessage_ar: 'نراك',
        publicAccountId: 501,
        BusinessProcessId: 42,
        ApplicationId: 94201,
        files: [],
      }),
    ]);
  });

  test('reject sends -1', async () => {
    const { dispatched } = await draw();
    await pressOn('radio-Reject');
    await pressOn('decision-submit');
    expect(dispatched.find((action) => action.type === UPDATE_ONLINE_CONSULTANT_INVITATION)).toMatchObject({ data: { decision: -1 } });
  });

  // The two booleans say whether the correction form and then the decision card are expected. The
  // text "123" brings up neither, because the screen compares the status strictly with the number
  // 123.
  test.each([
    ['the status as the text "123"', detailsRecord({ applicationStatus: '123' }), false, false],
    ['a returned application', detailsRecord({ status: 2 }), true, false],
    ['returned and waiting', detailsRecord({ status: 2, applicationStatus: 123 }), true, true],
  ])('%s: the correction form and the decision card as the record says', async (_, record, form, decision) => {
    await draw(record);
    expect(screen.queryByTestId('decision-card') !== null).toBe(decision);
    if (!form) return expect(screen.queryByTestId('service-description')).toBeNull();
    // The record's description holds markup; the form starts with its text.
    expect(screen.getByTestId('service-description')).toHaveProp('value', 'Advice on a rental dispute');
  });

  // Both the form and the card are on screen here, so this guards against the card's button being
  // wired to the form's action.
  test('returned and waiting: the decision card sends the decision, never an empty correction', async () => {
    const { dispatched } = await draw(detailsRecord({ status: 2, applicationStatus: 123 }));
    await typeInto('decision-description', 'Yes');
    await pressOn('decision-submit');
    const types = dispatched.map((action) => action.type);
    expect(types).toContain(UPDATE_ONLINE_CONSULTANT_INVITATION);
    expect(types).not.toContain(FETCH_UPDATE_SERVICE_FORM);
  });

  // In the last column null means that no note card is drawn, while an empty string means that the
  // card is there without text.
  test.each([
    ['both notes absent', { EmailText_en: undefined, EmailText_ar: undefined }, null],
    ['the English note empty, the Arabic absent', { EmailText_en: '', EmailText_ar: undefined }, ''],
    ['one note only', { EmailText_en: 'Only English', EmailText_ar: undefined }, null],
  ])('%s', async (_, note, shown) => {
    // An explicit undefined still replaces the prepared note, because object spread copies the key
    // together with its undefined value.
    await draw(detailsRecord({ applicationStatus: 123, ...note }));
    if (shown === null) expect(screen.queryByTestId('communication-card')).toBeNull();
    else expect(screen.getByTestId('communication-text')).toHaveTextContent(shown);
  });

  test('in Arabic the note is the Arabic one', async () => {
    await draw(waiting, 'ar');
    expect(screen.getByTestId('communication-text')).toHaveTextContent('يرجى الرد');
  });
});
