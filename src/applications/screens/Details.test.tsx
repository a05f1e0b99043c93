/*
 * Checks the details screen of an application: its cards, the note and receipt, the files, and the
 * form that appears when the applicant has to act. The screen is opened with a list item as route
 * param, and the server's record is supplied as a completed fetch. The item's business process and
 * the record's two status fields together decide which parts are drawn. The form tests press
 * submit and look at which action was dispatched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { saveLanguage } from '@app/database/objectDatabase';
import { language } from '@auth/reducers';
import { completeFetchServiceDetails, fetchServiceDetails, fetchUpdateServiceForm } from '@services/actions';
import { servicesReducers } from '@services/reducers';
import { screenTester } from '@testing/renderScreen';

import { sendOAthFileNonPractisingToPractising, sendOAthFileSupremeCourt } from '../actions';
import type { ServiceDetailsRecord } from '../details/serviceDetailsRecord';
import { Details } from './Details';

/**
 * The language slice is real, so a test can draw the screen in Arabic; the token is a constant.
 */
const render = screenTester({ slices: { ...servicesReducers, language, token: () => 'token' }, fetch: 'never' });

/**
 * Without an id the ApplicationId key is left out altogether instead of being set to undefined,
 * which is how an item opened as the pending application looks.
 */
const item = (BusinessProcessId: number, ApplicationId?: number) => ({
  BusinessProcessId,
  ...(ApplicationId === undefined ? {} : { ApplicationId }),
  BusinessProcessName: 'Supreme court',
  BusinessProcessName_ar: 'المحكمة العليا',
});

/**
 * The defaults describe an application in review: with status 1 and applicationStatus 2401 no form
 * is drawn. The description carries markup so that its removal can be seen.
 */
const record = (extra: Partial<ServiceDetailsRecord> = {}): ServiceDetailsRecord => ({
  attachments: [],
  Id: 40103,
  Description: '<p>Registration before the <b>supreme court</b></p>',
  CreatedDate: '2026-12-20T09:00:00.000Z',
  applicationStatus: 2401,
  status: 1,
  ...extra,
});

/**
 * Opens service 24 in English unless told otherwise, with the record already answered.
 */
const open = (shown: ServiceDetailsRecord, opened = item(24, 40103), lang: 'en' | 'ar' = 'en') =>
  render(Details, { params: { item: opened }, answers: [completeFetchServiceDetails(shown)], language: lang });

/**
 * Reads the children prop itself, so the comparison covers the exact text. It works as long as a
 * line is drawn as one string; several children would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => saveLanguage('en'));

describe('the details of an application', () => {
  test('asks for the application on opening and shows the spinner until it is read', async () => {
    const { dispatched, navigation } = await render(Details, { params: { item: item(24, 40103) }, language: 'ar' });
    // The whole list is compared, so opening the screen must dispatch this one request and nothing
    // else.
    expect(dispatched).toEqual([fetchServiceDetails(item(24, 40103))]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'المحكمة العليا' });
    expect(screen.getByTestId('details-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-page')).toBeNull();
  });

  test('the application card shows the description without its markup', async () => {
    await open(record());
    expect(text('details-id')).toBe('Id: 40103');
    expect(text('details-description')).toBe('Description: Registration before the supreme court');
    expect(text('details-created')).toBe('Created Date: 20/12/2026');
  });

  // The note prefers the text of the current language and falls back to the other. An empty string
  // counts as missing: with '' in English and an Arabic text, the Arabic one is shown even on an
  // English screen. With neither text there is no note card.
  test.each([
    ['both texts', { EmailText_en: 'Attach the card', EmailText_ar: 'أرفق البطاقة' }, 'en', 'Attach the card'],
    ['both texts, in Arabic', { EmailText_en: 'Attach the card', EmailText_ar: 'أرفق البطاقة' }, 'ar', 'أرفق البطاقة'],
    ['only the English text, in Arabic', { EmailText_en: 'Attach the card' }, 'ar', 'Attach the card'],
    ['only the Arabic text', { EmailText_en: '', EmailText_ar: 'أرفق البطاقة' }, 'en', 'أرفق البطاقة'],
    ['an empty and an absent text', { EmailText_en: '' }, 'en', null],
    ['no texts', {}, 'en', null],
  ] as const)('the employee note with %s', async (_name, note, lang, shown) => {
    await open(record(note), item(24, 40103), lang);
    if (shown === null) expect(screen.queryByTestId('details-note')).toBeNull();
    else expect(text('details-note-text')).toBe(shown);
  });

  // An EmailText_en is included to prove that it loses to the stage name when the receipt is
  // shown. The status message is form-encoded: the plus becomes a space and %21 an exclamation
  // mark.
  const paid = record({
    applicationStatus: 81,
    MarketPlaceName: 'Paid',
    MarketPlaceName_ar: 'مدفوع',
    EmailText_en: 'ignored',
    ConfirmationID: 'C-1',
    Amount: 500,
    StatusMessage: 'Payment+received%21',
  });

  test('a paid promotion shows its stage as the note and its receipt', async () => {
    // Opened with the default item, whose business process is 24; together with applicationStatus
    // 81 this gives the receipt.
    await open(paid);
    expect(text('details-note-text')).toBe('Paid');
    expect(text('details-confirmation')).toBe('Confirmation id: C-1');
    expect(text('details-amount')).toBe('Amount: 500 Dirham Emirati');
    expect(text('details-status-message')).toBe('Status message: Payment received!');
  });

  test('another service with status 81 shows no receipt, and its note follows the e-mail texts', async () => {
    // The same record under service 18. Status 81 is not enough by itself, so the receipt
    // disappears and the note goes back to the e-mail text.
    await open(paid, item(18, 40103));
    expect(screen.queryByTestId('details-receipt')).toBeNull();
    expect(text('details-note-text')).toBe('ignored');
  });

  // Each case fills in only part of its card. A missing value leaves its label in place with
  // nothing after it, as in "End date: ".
  test.each([
    [58, { StartDate: '2026-01-02T09:00:00.000Z' }, { 'details-start': 'Start date: 02/01/2026', 'details-end': 'End date: ' }],
    [57, { PostponeDate: '2026-03-04T09:00:00.000Z' }, { 'details-start': 'Postponement start date: ' }],
    [
      56,
      { office: { WorkPlace: 'Azar office' } },
      { 'details-office': 'Current office: Azar office', 'details-new-office': 'New office: ' },
    ],
  ])('business process %s shows its own details card', async (serviceId, extra, lines) => {
    await open(record(extra), item(serviceId, 1));
    for (const [testID, line] of Object.entries(lines)) expect(text(testID)).toBe(line);
  });

  // A path of blanks counts as no file. Otherwise the card shows the last part of the path, here
  // '123.pdf'.
  test.each([
    ['   ', null],
    ['/files/completed/123.pdf', '123.pdf'],
  ])('the completed file of %j', async (pdf, name) => {
    await open(record({ pdf }));
    if (name === null) expect(screen.queryByTestId('details-completed')).toBeNull();
    else expect(screen.getByTestId('completed-file')).toHaveTextContent(name, { exact: false });
  });
});

describe('the form of an application that waits for its applicant', () => {
  // Submits the form and returns what was dispatched, without attachment drops and completed
  // fetches. The opening request is still in the result, so the callers look for their action with
  // toContainEqual.
  const submitWith = async (shown: ServiceDetailsRecord, opened = item(24, 40103)) => {
    const rendered = await open(shown, opened);
    // The form appears some time after the record, so the button has to be awaited, not read at
    // once.
    fireEvent.press(await screen.findByTestId('service-submit'));
    return rendered.dispatched.filter((action) => action.type !== 'DROP_ATTACHMENT' && !action.type.startsWith('COMPLETE_FETCH'));
  };
  // Names just the two values that matter and lets the form send others. The text equals the
  // record's description, which shows that the form was filled in again from it.
  const values = (ApplicationId: number) => expect.objectContaining({ text: 'Registration before the supreme court', ApplicationId });

  test('no form while the application is in review', async () => {
    await open(record());
    expect(screen.queryByTestId('service-form')).toBeNull();
  });

  // The second item has no ApplicationId. The id 40103 then has to come from the record, or the
  // correction would not name its application.
  test.each([
    ['from its row', item(24, 40103)],
    ['as the pending application', item(24)],
  ])('a returned application opened %s is corrected with its own id', async (_name, opened) => {
    // Status 2 marks a returned application and brings up the form; the description is plain here
    // so that it can be compared with the submitted text.
    const shown = record({ status: 2, Description: 'Registration before the supreme court' });
    expect(await submitWith(shown, opened)).toContainEqual(fetchUpdateServiceForm(values(40103)));
  });

  test('a returned application lists its files in the files card and in the form under ids of their own', async () => {
    const files = [1, 2].map((Id) => ({
      Id,
      FilePath: `files/deed${Id}.pdf`,
      Name: `Deed ${Id}`,
      CreatedDate: '2026-12-20T09:00:00.000Z',
    }));
    await open(record({ status: 2, attachments: files }));
    // The files card can be there before the form is, so the test waits for the form before it
    // collects the rows of both.
    await screen.findByTestId('service-form');
    const ids = (pattern: RegExp) => screen.getAllByTestId(pattern).map((row) => row.props.testID);
    expect(ids(/^stored-attachment-row-/)).toEqual(['stored-attachment-row-0', 'stored-attachment-row-1']);
    // Both lists count from 0 and differ by prefix alone. The leading ^ matters, because
    // 'stored-attachment-row-0' also contains 'attachment-row-0'.
    expect(ids(/^attachment-row-/)).toEqual(['attachment-row-0', 'attachment-row-1']);
  });

  // These application statuses open the form although status is still 1, and each sends the oath
  // file with its own action.
  test.each([
    [112, sendOAthFileNonPractisingToPractising],
    [82, sendOAthFileSupremeCourt],
  ])('status %s sends the oath file', async (applicationStatus, creator) => {
    const shown = record({ applicationStatus, Description: 'Registration before the supreme court' });
    const sent = await submitWith(shown);
    expect(sent).toContainEqual(creator(values(40103)));
    // Submitting must not send the ordinary correction alongside the oath file.
    expect(sent.map((action) => action.type)).not.toContain('FETCH_UPDATE_SERVICE_FORM');
  });
});
