import { saveLanguage } from '@app/database/objectDatabase';
import { makeStore, type AppStore } from '@app/store/store';
import { translateForUser } from '@app/translations/translateForUser';
import { testStandInForFile } from '@testing/standIn';
import { settle, signInAndReadProfile, signOutAfterEach, waitForState } from '@testing/storeHelpers';
import { showSystemAlert } from '@platform/systemAlert';

import * as A from '../actions';
import { appealBooking } from './testSupport';
import { seedPPServiceInfo } from '../../../server/src/ppServiceInfo';

// Replaces the platform's alert with a mock, so that the test can read whether it was called and
// with which message.
jest.mock('@platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const standIn = testStandInForFile();
let store: AppStore;

const YUSUF = 'consultant4@tarvex.test';
const LAYLA = 'lawyer4@tarvex.test';

async function signIn(email: string) {
  // Saved before makeStore, so that the language is already in place when the new store is built.
  saveLanguage('en');
  store = makeStore();
  await signInAndReadProfile(store, email);
}
// Passed as a function because signIn assigns a new store in each test; at this point the variable
// is still undefined.
signOutAfterEach(() => store);

const asked = async (part: string) => (await standIn.requests()).map((request) => request.url).filter((url) => url.includes(part));

async function detailsOf(ApplicationId: number, BusinessProcessId: number) {
  store.dispatch(A.fetchPPApplicationDetails({ ApplicationId, BusinessProcessId }));
  // The flag is also down before a read begins, so the rise is awaited first. Waiting for false
  // alone could return the details of an earlier read.
  await waitForState(store, (state) => state.isFetchingPpApplicationDetails === true);
  const state = await waitForState(store, (now) => now.isFetchingPpApplicationDetails === false);
  return state.ppApplicationDetails;
}

describe("the prosecution application's details", () => {
  test('a sentenced fine read from the record: the figures, the gateway lines and the case names', async () => {
    await signIn(YUSUF);
    const read = await detailsOf(40290, 47);
    // The discount for 3 prison days is 300, so 1000 - 300 + 50 service fee + 0 court fee gives
    // 750. That is charged as a single gateway line, with one code and one quantity.
    expect(read?.fineDetails).toEqual({
      fine_amount: 1000,
      prison_days: 3,
      prison_amount_discount: 300,
      service_fee: 50,
      case_court_fee: 0,
      net_payable: 750,
      sentenced_payment: '750',
      serviceCode: '149001-0030',
      quantity: '1',
    });
    expect(read?.details).toMatchObject({
      prosecution: 'Al Ain Public Prosecution',
      prosecutionPlace: 'Al Ain',
      caseType: 'Felony',
      partyFullName: 'Party 1',
      caseWaiversSource: {},
      caseWaiversDest: [],
    });
  });

  test('a fine read afresh is charged from the fresh figures, so the gateway asks for the amount shown', async () => {
    // Builds a changed copy of the row for process 47, leaving the shared seed as it is for the
    // other tests.
    const info = seedPPServiceInfo.map((row) => (row.id === 47 ? { ...row, fees: '50' } : row));
    await standIn.scenario({ ppServiceInfo: info });
    await signIn(YUSUF);
    const read = await detailsOf(40297, 47);
    // The three texts are parallel lists matched by position: 1550 goes with the first code and
    // 100 with the second, one of each. Together they make the 1650 shown as net_payable.
    expect(read?.fineDetails).toMatchObject({
      net_payable: 1650,
      sentenced_payment: '1550,100',
      serviceCode: '149001-0030,149001-0298',
      quantity: '1,1',
    });
    // The last part of the path matches the fee of 50 set in the scenario, and the single entry
    // shows that the fine was read once.
    expect(await asked('/sentencedfine/')).toEqual(['/api/v1/pp/sentencedfine/402001/4020001/71007/50']);
  });

  test.each<[string, number, number, object]>([
    [
      'a completed judgement gets its PDF made now, and its payment',
      40182,
      43,
      { details: { PdfPath: '/files/outcome-70002.pdf', fee: 0 } },
    ],
    ['a judgement waiting for payment has its fee', 40180, 43, { details: { fee: 30, PdfPath: 'no_pdf' }, paymentDetails: null }],
  ])('%s', async (_case, id, bp, expected) => {
    await signIn(LAYLA);
    // toMatchObject compares only the fields listed, so a row names just what sets its case apart:
    // a ready file and no fee, or a fee of 30 and no file yet.
    expect(await detailsOf(id, bp)).toMatchObject(expected);
  });

  test('the payment record of a paid application is read by its id', async () => {
    await signIn(LAYLA);
    const read = await detailsOf(40182, 43);
    expect(read?.paymentDetails).toMatchObject({ ConfirmationID: 'CNF-9001', StatusMessage: '100%' });
  });

  test.each<[string, number, number, object]>([
    ['a deposit adds the court fee of its case to the service fee, to the cent (25.5 + 101.25)', 40296, 37, { fee: 126.75 }],
    [
      'a waiver memorandum keeps the waived-to parties of the request only',
      40294,
      49,
      {
        caseWaiversSource: { full_name_n: 'Complainant 1 of case 1' },
        caseWaiversDest: [{ party_id: 4020013, full_name_n: 'Accused 3 of case 1' }],
      },
    ],
    [
      'a petition has no case names and carries its parties and accusation',
      40295,
      50,
      {
        caseType: null,
        prosecutionPlace: null,
        partyFullName: null,
        petition: {
          petitionType: 'Open petition',
          accused: 'Fraud',
          complainant: translateForUser('LAWYER'),
          parties: [{ party_name: 'Salem Ali' }, { party_name: 'Rami Nour' }],
        },
      },
    ],
  ])('%s', async (_case, id, bp, expected) => {
    await signIn(YUSUF);
    // Extra fields are ignored, but a nested array must match in length. One entry in
    // caseWaiversDest therefore proves that the other parties were left out.
    expect((await detailsOf(id, bp))?.details).toMatchObject(expected);
  });

  // The screen says "No data" for a read that failed; nothing else is raised over it.
  test.each<[string, number, object]>([
    ["another lawyer's application", 40180, {}],
    [
      'an application answered with a 500',
      40290,
      { faults: { '/api/v1/pp/applicationbyid/40290/47': { __fault: 'status', code: 500, body: { code: 500, message: 'Down' } } } },
    ],
    ['a lookup answered without its rows', 40290, { ppServiceInfo: { __fault: 'status', code: 200, body: { code: 200 } } }],
  ])('%s ends empty, never a spinner and no alert', async (_case, id, scenario) => {
    await standIn.scenario(scenario);
    await signIn(YUSUF);
    // Each application is asked for with its own process, 43 for 40180 and 47 for 40290, so a
    // mismatched pair cannot be what makes the read fail.
    expect(await detailsOf(id, id === 40180 ? 43 : 47)).toBeNull();
    // Pending work is given time to finish first, because an alert raised late would otherwise go
    // unseen.
    await settle();
    expect(store.getState().alert.isShow).toBe(false);
  });
});

describe('a returned application sent again', () => {
  const values = (text: string) => ({ text, files: [], BusinessProcessId: 43, ApplicationId: 40183 });

  test('only spaces: the required text is asked for and nothing is sent', async () => {
    await signIn(LAYLA);
    // Three spaces are not an empty string, so this shows that the text is trimmed, or otherwise
    // judged blank, before sending.
    store.dispatch(A.fetchUpdatePPServiceForm(values('   ')));
    const state = await waitForState(store, (now) => now.alert.isShow && !now.isSendigService);
    expect(state.alert.subtitle).toBe(translateForUser('FIELD_IS_REQUIRED'));
    expect(state.isSendigService).toBe(false);
    // The alert alone would not prove that the request was held back, so the server's own record
    // is checked too.
    expect(await asked('servicelog')).toEqual([]);
  });

  test('goes back under review with its new text, and the lawyer is told', async () => {
    await signIn(LAYLA);
    store.dispatch(A.fetchUpdatePPServiceForm(values('Corrected text')));
    const state = await waitForState(store, (now) => now.alert.isShow && !now.isSendigService);
    expect(state.alert).toMatchObject({ isError: false, subtitle: 'The application was sent again' });
    expect(state.isSendigService).toBe(false);
    const [post] = (await standIn.requests()).filter((request) => request.url.endsWith('/servicelog'));
    // The body is form-encoded, so every value comes back as text: the number 40183 is compared as
    // '40183'.
    expect(Object.fromEntries(new URLSearchParams(post.body))).toMatchObject({
      ApplicationId: '40183',
      ApplicationStatus: '2',
      Description: 'Corrected text',
      LawyerId: '401',
    });
    // Reading the application again shows that the server kept the new status, not just that it
    // accepted the post.
    expect((await detailsOf(40183, 43))?.details.Status).toBe('2');
  });
});

describe('booking an appeal session', () => {
  const booking = appealBooking;

  test('reads the details again once booked; a second booking is refused and the lawyer is told', async () => {
    await signIn(YUSUF);
    store.dispatch(A.createSession(booking));
    // The details are read only after the booking, so the start of that read is awaited before its
    // end. Both flags are down before the booking too, and checking them alone could pass too
    // early.
    await waitForState(store, (now) => now.isFetchingPpApplicationDetails === true);
    const read = await waitForState(store, (now) => !now.isFetchingPpApplicationDetails && !now.isCreatingSession);
    expect(read.ppApplicationDetails?.details).toMatchObject({ P_CRT_SESSION_ID: '7', session_date: '2027-01-12' });

    // The very same booking is sent again, so the existing session is the only thing that can have
    // changed the answer.
    store.dispatch(A.createSession(booking));
    const refused = await waitForState(store, (now) => now.alert.isShow);
    // The creating flag must already be down when the alert shows, or the screen would still look
    // busy behind the message.
    expect(refused).toMatchObject({
      isCreatingSession: false,
      alert: { isError: true, subtitle: 'A session is already booked for this appeal' },
    });
  });
});

describe('a PDF asked for on request', () => {
  test.each<[string, number | string, string | null, boolean]>([
    ['keeps the path of the file made', 70002, '/files/outcome-70002.pdf', false],
    ["another lawyer's request: the server's message in the system alert", 71000, null, true],
  ])('%s', async (_case, REQ_ID, path, alerted) => {
    await signIn(LAYLA);
    store.dispatch(A.fetchFileURL({ REQ_ID }));
    await waitForState(store, (now) => now.isFetchingFileURL === true);
    // A refused request leaves fileURL at null, so only the successful case can also wait for a
    // path.
    const state = await waitForState(store, (now) => now.isFetchingFileURL === false && (alerted || now.fileURL !== null));
    expect(state.fileURL).toBe(path);
    await settle();
    // The alert is outside the store and no state tells when it comes, which is why the work is
    // left to settle before the calls are counted.
    expect(jest.mocked(showSystemAlert).mock.calls.length > 0).toBe(alerted);
    // The message is read from the first argument of the first call, and it has to be the server's
    // own text.
    if (alerted) expect(jest.mocked(showSystemAlert).mock.calls[0][0].message).toBe('You may not read this record');
  });
});
