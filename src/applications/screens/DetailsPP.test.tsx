/*
 * Renders the prosecution details screen against a prepared answer and checks which sections,
 * texts and actions come out. `read` builds a full record with a few fields changed, and `open`
 * draws the screen for one service number with that record as the completed read. The tests then
 * look sections up by test id, or press through the payment form and inspect the actions the store
 * received. Language is set both in saved storage and in the render options, so the English and
 * Arabic cases start from a known state.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { saveLanguage } from '@app/database/objectDatabase';
import { language } from '@auth/reducers';
import { ppServicesReducers } from '@prosecution/reducers';
import { PAYMENT } from '@services/actions';
import { screenTester } from '@testing/renderScreen';

import { completeFetchPPApplicationDetails } from '../actions';
import type { PPApplicationDetails, PPDetails } from '../ppDetails/types';
import { dashboardReducers } from '../reducers';
import { DetailsPP } from './DetailsPP';

/**
 * The profile is fixed here because the payment test expects its `UserId`, 402, as the payer.
 */
const render = screenTester({
  slices: { ...dashboardReducers, ...ppServicesReducers, language, profile: () => ({ RoleId: [4], UserId: 402 }), token: () => 'T' },
  fetch: 'never',
});

/**
 * Defaults describe an application under review with no PDF, fee, payment or files, so a test
 * names only what it changes.
 */
function read(details: Partial<PPDetails> = {}, rest: Partial<PPApplicationDetails> = {}): PPApplicationDetails {
  // The merge is shallow: an overriding `petition` replaces the default one whole, which is why
  // the tests below repeat `accused` and `parties` with it.
  return {
    details: {
      Id: 7,
      REQ_ID: 71000,
      Status: '2',
      ApplicationStatus: 2,
      ApplicationStatus_en: 'Under review',
      ApplicationStatus_ar: 'قيد المراجعة',
      Description: '<b>Bold</b> text',
      CreatedDate: '',
      P_SERVICE_ID: 33,
      PdfPath: 'no_pdf',
      fee: 0,
      caseWaiversSource: {},
      caseWaiversDest: [],
      petition: { accused: '', parties: [] },
      ...details,
    },
    attachments: [],
    paymentDetails: null,
    fineDetails: {},
    ...rest,
  };
}

/**
 * The amounts agree with each other: 1000 less the 300 discount, plus the 50 service fee and 0
 * court fee, gives `net_payable` 750.
 */
const FINE = {
  fine_amount: 1000,
  prison_days: 3,
  prison_amount_discount: 300,
  service_fee: 50,
  case_court_fee: 0,
  net_payable: 750,
  sentenced_payment: '750',
  serviceCode: '149001-0030',
  quantity: '1',
};

/**
 * Opens the screen for service `bp`. A null `answer` plays a read that ended without a record.
 */
async function open(bp: number, answer: PPApplicationDetails | null, lang: 'en' | 'ar' = 'en') {
  // The language is saved before the render, so texts chosen during the first draw are already in
  // `lang`.
  saveLanguage(lang);
  const item = { ApplicationId: 7, BusinessProcessId: bp, BusinessProcessName: 'Service', BusinessProcessName_ar: 'خدمة' };
  return render(DetailsPP, { params: { item }, answers: [completeFetchPPApplicationDetails(answer)], language: lang });
}

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one helper
 * serves both the present and the absent checks.
 */
const shown = (testID: string) => screen.queryByTestId(testID);

describe('the sections follow the service and the status', () => {
  // Each row holds a name, the service number, the changed details, the test ids that must show
  // and those that must not. `Status` comes both as text and as a number, since the screen
  // converts it before comparing.
  test.each<[string, number, Partial<PPDetails>, string[], string[]]>([
    [
      'a waiver memorandum',
      49,
      { caseWaiversSource: { full_name_n: 'Hamad' }, caseWaiversDest: [{ full_name_n: 'Rami' }] },
      ['pp-waiver-source', 'pp-waiver-dest-0', 'pp-case-card'],
      ['pp-petition-card'],
    ],
    ['a petition', 50, {}, ['pp-petition-card', 'pp-petition-parties'], ['pp-case-card', 'pp-fine-card']],
    ['an appeal report waiting for its session', 46, { Status: 4 }, ['pp-session-card', 'pp-sessions-open'], ['pp-payment-form']],
    ['another service at status 4', 43, { Status: 4 }, ['pp-case-card'], ['pp-session-card']],
    [
      'a completed judgement with its PDF',
      43,
      { Status: 1, PdfPath: '/files/outcome-1.pdf' },
      ['pp-pdf-card', 'pp-pdf'],
      ['pp-payment-form'],
    ],
    ['a PDF of a service outside the title table', 44, { PdfPath: '/files/x.pdf' }, ['pp-pdf-card'], []],
  ])('%s', async (_case, bp, details, present, absent) => {
    await open(bp, read(details));
    present.forEach((testID) => expect(shown(testID)).toBeOnTheScreen());
    absent.forEach((testID) => expect(shown(testID)).toBeNull());
  });

  // The default record's `ApplicationStatus` of 2 goes with this colour, and its `<b>` tags must
  // be gone from the drawn text.
  test('the status colour and text, the description without tags, the waivers under their Arabic titles in English', async () => {
    await open(49, read());
    expect(screen.getByTestId('pp-status')).toHaveStyle({ color: '#D09F65' });
    expect(screen.getByText('Under review')).toBeOnTheScreen();
    expect(screen.getByTestId('pp-description')).toHaveTextContent('Bold text', { exact: false });
    expect(screen.getByText('المتنازل')).toBeOnTheScreen();
    expect(screen.getByText('المتنازل لهم')).toBeOnTheScreen();
  });

  test.each<[number, string | undefined]>([
    [43, 'Download Copy of Judgement'],
    [44, undefined],
  ])('the PDF card of %d is titled %j', async (bp, title) => {
    await open(bp, read({ PdfPath: '/files/a.pdf' }));
    // Service 44 has no title to look for, so its row checks the file name alone, which is the
    // last part of the path.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('pp-pdf-name')).toHaveTextContent('a.pdf');
  });

  test.each<[string, number, Partial<PPDetails>, string, string]>([
    [
      'the petition description',
      50,
      { petition: { accused: '', parties: [], description: '<p>Fraud&nbsp;at the <b>market</b></p>' } },
      'pp-petition-description',
      'Petition description: Fraud at the market',
    ],
    ['a description sent empty', 47, { Description: 'null' }, 'pp-description', 'Description: '],
  ])('%s shows as text', async (_case, bp, details, testID, text) => {
    // A plain string has to match the whole text, not a part of it. That is how the second row
    // proves that the text 'null' is not drawn after 'Description: '.
    await open(bp, read(details));
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  // The status card heads every drawn record, so its absence shows that the empty view replaced
  // the sections instead of joining them.
  test('a read that failed shows "No data" alone', async () => {
    await open(43, null);
    expect(shown('pp-details-empty')).toBeOnTheScreen();
    expect(shown('pp-status-card')).toBeNull();
  });

  test.each([
    ['en', 'Book an appeal session'],
    ['ar', 'حجز جلسة الاستئناف'],
  ] as const)('in %s the appeal-session card is titled %j', async (lang, title) => {
    await open(46, read({ Status: 4 }), lang);
    expect(within(screen.getByTestId('pp-session-card')).getByText(title)).toBeOnTheScreen();
  });

  // A value that reads the other way from its line is set apart, so the line cannot reorder its ends.
  test.each([
    ['ar', 'Request 71000/B', 'الوصف: \u2068Request 71000/B\u2069', 'رقم التأكيد: \u2068CNF-9/1\u2069'],
    ['en', 'طلب النيابة', 'Description: \u2068طلب النيابة\u2069', 'Confirmation id: CNF-9/1'],
  ] as const)('in %s the description %j and the confirmation id keep their own order', async (lang, Description, line, confirmation) => {
    // U+2068 and U+2069 open and close a Unicode isolate. In the English row the description is
    // Arabic and gets the pair, while 'CNF-9/1' already reads in the line's direction and stays
    // bare.
    await open(43, read({ Description, PaymentId: 9 }, { paymentDetails: { ConfirmationID: 'CNF-9/1' } }), lang);
    expect(screen.getByTestId('pp-description')).toHaveTextContent(line);
    expect(screen.getByText(confirmation)).toBeOnTheScreen();
  });

  test('in Arabic the status text is the Arabic one', async () => {
    // `Status` keeps its default '2' while `ApplicationStatus` is 0, so the badge changes without
    // the screen turning to the correction form, which opens on `Status` 0.
    await open(43, read({ ApplicationStatus: 0 }), 'ar');
    expect(screen.getByTestId('pp-status')).toHaveTextContent('قيد المراجعة');
    expect(screen.getByTestId('pp-status')).toHaveStyle({ color: '#F7594E' });
  });
});

describe('payment', () => {
  // `decodeURIComponent` throws on '100%', because no two hex digits follow the percent sign; the
  // raw message has to survive that.
  test.each<[string, string, string]>([
    ['a message that is not valid percent encoding shows as it stands', '100%', 'Status message: 100%'],
    ['an encoded message is decoded', 'Paid%20in%20full', 'Status message: Paid in full'],
  ])('%s', async (_case, StatusMessage, text) => {
    await open(43, read({ PaymentId: 9 }, { paymentDetails: { ConfirmationID: 'C', StatusMessage } }));
    expect(screen.getByTestId('pp-status-message')).toHaveTextContent(text);
  });

  test('PAY waits for the terms, then pays the fine shown with the record unchanged and the signed-in user as payer', async () => {
    // `Status` 3 brings in the payment form, and service 47 makes it charge `net_payable`, 750, in
    // place of the record's `fee` of 0.
    const { dispatched } = await open(47, read({ Status: 3 }, { fineDetails: FINE }));
    expect(screen.getByTestId('pp-payment-amount')).toHaveTextContent('750', { exact: false });
    const user = userEvent.setup();
    expect(screen.getByTestId('pp-pay')).toBeDisabled();
    await user.press(screen.getByTestId('pp-terms'));
    await user.press(screen.getByTestId('pp-pay'));
    // Comparing the whole filtered list also proves that one press sends exactly one payment.
    // `serviceId` 33 is the record's `P_SERVICE_ID`, not the service number 47, and `fineDetails`
    // must equal the fine as read.
    expect(dispatched.filter((action) => action.type === PAYMENT)).toEqual([
      {
        type: PAYMENT,
        data: expect.objectContaining({
          BusinessProcessId: 47,
          ApplicationId: 7,
          serviceId: 33,
          Payment: 750,
          LawyerId: 402,
          fine: { isFine: false },
          fineDetails: FINE,
        }),
      },
    ]);
    // A second press takes the agreement back, and PAY has to be disabled again.
    await user.press(screen.getByTestId('pp-terms'));
    expect(screen.getByTestId('pp-pay')).toBeDisabled();
  });

  // `Status` 3 still draws the payment section here, but with an amount of 0 it must offer an
  // error in place of the button.
  test('a fine of 0 shows the fine error and the not-ready card, with no PAY', async () => {
    await open(47, read({ Status: 3 }, { fineDetails: { ...FINE, net_payable: 0 } }));
    expect(shown('pp-fine-error')).toBeOnTheScreen();
    expect(shown('pp-payment-error')).toBeOnTheScreen();
    expect(shown('pp-pay')).toBeNull();
  });
});

describe('the petition parties', () => {
  test.each<[string, PPDetails['petition']['parties'], string]>([
    ['lists the parties', [{ party_name: 'Salem Ali', party_type: 'Complainant' }], 'Salem Ali '],
    ['shows "No data" without any', [], 'No data'],
  ])('%s', async (_case, parties, text) => {
    await open(50, read({ petition: { accused: '', parties } }));
    // The parties sit in a modal that starts closed, so the button has to be pressed before either
    // text can be found.
    await userEvent.setup().press(screen.getByTestId('pp-petition-parties'));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
