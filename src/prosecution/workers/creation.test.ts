import { addAttachment } from '@services/actions';
import { routeOf } from '@services/engine/testSupport';
import { testStandInForFile } from '@testing/standIn';
import { waitForState } from '@testing/storeHelpers';

import { CLOSED_CASE } from '../../../server/src/prosecutionCaseParts';
import * as A from '../actions';
import type { CreateApplicationPayload } from '../payload';
import { fault, laylasCase, oraIdOfLaylas, pickedPdf, ppRow, signedInAsLayla, storedPPApplications } from './testSupport';

// The web version of the form file module and a recording mock of the system alert take the place
// of the platform ones, so uploads run under Jest and alert texts can be read back.
jest.mock('@platform/formFile', () => jest.requireActual('@platform/formFile.web'));
jest.mock('@platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const standIn = testStandInForFile();
const layla = signedInAsLayla(standIn);

const { alerted } = layla;
/**
 * Waits for the creating flag to be down, so it has meaning only after a dispatch that raised the
 * flag; called earlier it would find the flag already down.
 */
const created = () => waitForState(layla.store(), (state) => !state.isCreatingApplication);
const create = async (payload: CreateApplicationPayload) => {
  layla.store().dispatch(A.createApplication(payload));
  return created();
};
const route = () => routeOf(layla.store());

// The helper returns the state at the moment validation ends, so the fee and the waiver lists must
// be settled before that flag falls.
describe('validation', () => {
  const validate = async (number: number, businessProcessId: number) => {
    layla.store().dispatch(A.validateCase({ fields: laylasCase(number), item: ppRow(businessProcessId) }));
    return waitForState(layla.store(), (state) => !state.isValidatingCase);
  };

  // The first path reads lawyer 401, case 5 of 2026, prosecution 11, case type 3, service 12, and
  // 0 because no certificate type is used. The fee is then asked by business process 37 and the
  // server's own case id, not by the case number.
  test('a deposit on an own case keeps the server record and learns the court fee', async () => {
    const state = await validate(5, 37);
    expect(state.caseIsValid).toBe(true);
    expect(state.validateCaseResult).toMatchObject({ P_ORA_CASE_ID: oraIdOfLaylas(5), P_ORA_PARTY_ID: 40105 });
    expect(state.PPserviceCourtFee).toBe(105.25);
    expect(await layla.asked()).toEqual([`/api/getvalidatecaseuat/401/5/2026/11/3/12/0`, `/api/v1/pp/feebycaseid/37/401005`]);
  });

  // A fee of 50 is put in the store first, so the final 0 shows that a refusal clears an earlier
  // case's fee instead of merely leaving the initial value.
  test('a refused case: the verdict false, the server reason in the system alert, no record and no fee', async () => {
    layla.store().dispatch(A.completeFetchPPServiceCourtFee(50));
    const state = await validate(3, 37);
    expect([state.caseIsValid, state.validateCaseResult, state.PPserviceCourtFee]).toEqual([false, {}, 0]);
    expect(alerted()).toEqual([CLOSED_CASE.en]);
  });

  test('a deposit whose court fee cannot be read is still valid, with no fee', async () => {
    await standIn.scenario({ faults: { '/api/v1/pp/feebycaseid/:businessProcessId/:oraCaseId': fault(500, { code: 500 }) } });
    const state = await validate(5, 37);
    expect([state.caseIsValid, state.PPserviceCourtFee]).toEqual([true, 0]);
  });

  // The subscriber notes both sizes after each store change. The pair [3, 0] can appear only if
  // all three ticks are set while the list is still empty, which the final state alone could not
  // show.
  test('a waiver memorandum ticks each of its three destinations before it lists them', async () => {
    const ticks: unknown[] = [];
    layla.store().subscribe(() => {
      const { checkedWaiverDest, caseWaiversDest } = layla.store().getState();
      ticks.push([Object.keys(checkedWaiverDest).length, caseWaiversDest.length]);
    });
    const state = await validate(5, 49);
    expect(state.caseWaiversDest.map((waiver) => waiver.name)).toEqual([3, 4, 5].map((index) => `Accused ${index} of case 5`));
    expect(Object.values(state.checkedWaiverDest)).toEqual([true, true, true]);
    expect(ticks).toContainEqual([3, 0]);
  });

  test('a waiver memorandum whose destinations are refused ends valid with none', async () => {
    await standIn.scenario({ faults: { '/api/v1/pp/waiverlistdest/:oraCaseId': fault(500, { code: 500 }) } });
    const state = await validate(5, 49);
    expect([state.caseIsValid, state.caseWaiversDest]).toEqual([true, []]);
  });
});

describe('creation roads', () => {
  // The service fee of 25.5 plus the payload's court fee of 105.25 gives 130.75, and the stored
  // application must carry the same sum. Payment keeps the service fee alone.
  test('a deposit with its court fee opens the fee screen with the decimal total the server also keeps', async () => {
    layla.store().dispatch(addAttachment(pickedPdf('receipt.pdf')));
    const sideFields = { CourtFees: '300', P_TO_PARTY_ID: 4010053 };
    await create({ fields: { ...laylasCase(5), description: 'Bail', partyId: 4010051 }, sideFields, item: ppRow(37), CourtFee: 105.25 });

    expect(route()).toMatchObject({
      routeName: 'PrevieForm',
      params: {
        LawyerId: 401,
        BusinessProcessId: 37,
        MarketPlaceId: 3,
        Payment: 25.5,
        Fee: 130.75,
        Status: 0,
        PaymentStatus: 0,
        BusinessProcessName: 'Depositing An Amount For The Case',
        serviceId: 12,
      },
    });
    const [stored] = await storedPPApplications(standIn);
    expect(stored.fee).toBe(130.75);
    expect(route().params).toMatchObject({ ApplicationId: stored.rowId });
    expect(layla.store().getState().appDetails).toMatchObject({ ApplicationId: stored.rowId, BusinessProcessId: 37 });
    expect(stored.files.map((file) => file.originalName)).toEqual(['receipt.pdf']);
    // Comparing the key list as a whole fixes both the set of fields and their order, with the
    // side fields coming last.
    expect(Object.keys(stored.data)).toEqual([
      'P_LAWYER_ID',
      'P_CASE_NO',
      'P_CASE_YEAR',
      'P_CASE_CITY_ID',
      'P_PROSEC_ID',
      'P_CASE_TYPE_ID',
      'P_SERVICE_ID',
      'P_ORA_CASE_ID',
      'P_ORA_PARTY_ID',
      'P_status_code',
      'CourtFees',
      'P_TO_PARTY_ID',
    ]);
    // The first party chosen in the form, not the validated one.
    expect(stored.data).toMatchObject({ P_CASE_NO: 5, P_ORA_CASE_ID: oraIdOfLaylas(5), P_ORA_PARTY_ID: 4010051, P_status_code: 500 });
    // Decodes the posted form body to pin its top-level fields and their order, apart from the
    // case data nested in the first of them.
    const [post] = (await standIn.requests()).filter((request) => request.path === '/api/v1/pp/service/application');
    expect([...new URLSearchParams(post.body).keys()]).toEqual([
      'data',
      'tempId',
      'Description',
      'BusinessProcessId',
      'attachments',
      'serverattchs',
      'LawyerId',
    ]);
  });

  // Only the first word of the fee text counts, so "99.5 AED" gives 99.5, and with no court fee
  // the total is the same. "free" gives null, which the total keeps instead of turning it into 0.
  test('"99.5" pays 99.50, and a fee that is no number leaves the fee screen not ready', async () => {
    const fees = (fees: string) => standIn.scenario({ ppServiceInfo: [{ id: 42, fees, name: 'Text messages' }] });
    await fees('99.5 AED');
    await create({ fields: laylasCase(5), item: ppRow(40) });
    expect(route().params).toMatchObject({ Payment: 99.5, Fee: 99.5 });
    await fees('free');
    await create({ fields: laylasCase(9), item: ppRow(40) });
    expect(route().params).toMatchObject({ Payment: null, Fee: null });
  });

  // Without validation there is no server party to use, so the form's party 77 is filed. Ending on
  // the details also shows that payment was skipped, since the fee screen would otherwise open on
  // top.
  test('an inquiry skips validation and opens the details of the new application', async () => {
    await create({ fields: { ...laylasCase(5), partyId: 77 }, item: ppRow(41) });
    const [stored] = await storedPPApplications(standIn);
    expect(route()).toMatchObject({
      routeName: 'DetailsPP',
      params: { item: { ApplicationId: stored.rowId, BusinessProcessName: 'Inquiry About A Case' } },
    });
    expect(stored.data).toMatchObject({ P_ORA_CASE_ID: '', P_ORA_PARTY_ID: 77 });
    expect((await layla.asked()).filter((path) => path.includes('getvalidatecaseuat'))).toEqual([]);
  });

  // The parties travel beside the data, not as an accused field inside it, and picked objects
  // shrink to their ids, as with nationality 784. A petition adds no court fee, so both amounts
  // are 100.
  test('a petition sends its date as midnight UTC and its parties, and pays the service fee', async () => {
    const complainant = { party_name: 'Huda', party_type: 55167 };
    const accusedParty = { party_name: 'Omar', party_type: 2 };
    await create({
      usePetitionFields: true,
      item: ppRow(50),
      parties: [complainant, accusedParty],
      fields: {
        subject: 'Lost phone',
        partyName: 'Huda',
        nationality: { id: 784 },
        eventDate: '2026-03-05',
        prosecutionPlace: { id: 1 },
        prosecution: { id: 11 },
        P_PETITION_TYPE: 1,
        P_PETITION_FOR: 3,
      },
    });
    const [stored] = await storedPPApplications(standIn);
    expect(stored.data).toMatchObject({ P_PETITION_DATE: '2026-03-05T00:00:00.000Z', P_COMPLAINANT_NATIONALITY: 784, P_SERVICE_ID: 39 });
    expect(stored.data).not.toHaveProperty('P_PETITION_ACCUSED');
    expect(stored.parties).toEqual([complainant, accusedParty]);
    expect(route()).toMatchObject({ routeName: 'PrevieForm', params: { Payment: 100, Fee: 100 } });
  });

  // The amount must arrive as the text "0", neither dropped as blank nor turned into a number. The
  // party again comes from the form.
  test('a sentenced fine sends its amount and opens the details', async () => {
    await create({ useSentencedFineField: true, item: ppRow(47), fields: { ...laylasCase(5), partyId: 9, Amount: '0' } });
    const [stored] = await storedPPApplications(standIn);
    expect(stored.data).toMatchObject({ Amount: '0', P_ORA_PARTY_ID: 9 });
    expect(route().routeName).toBe('DetailsPP');
  });
});

describe('creation refusals and faults', () => {
  // The validation path is the whole request list, so no temporary id, upload or post followed the
  // refusal even though an attachment was waiting.
  test('a refused case shows the server reason and uploads nothing', async () => {
    layla.store().dispatch(addAttachment(pickedPdf('receipt.pdf')));
    const state = await create({ fields: laylasCase(3), item: ppRow(40) });
    expect(alerted()).toEqual([CLOSED_CASE.en]);
    expect(await layla.asked()).toEqual(['/api/getvalidatecaseuat/401/3/2026/11/1/42/0']);
    expect([state.isCreatingApplication, route().routeName]).toEqual([false, 'Home']);
  });

  // The server's message is preferred to the general text. The refusal is handled before the
  // details are saved or any screen is opened, hence the unchanged route.
  test('a refused post shows its message and opens nothing', async () => {
    await standIn.scenario({ faults: { '/api/v1/pp/service/application': fault(400, { code: 400, message: 'Duplicate request' }) } });
    await create({ useSentencedFineField: true, item: ppRow(47), fields: laylasCase(5) });
    expect(alerted()).toEqual(['Duplicate request']);
    expect(route().routeName).toBe('Home');
  });

  // The creating flag can fall before the in-app alert appears, so the test waits for each in turn
  // and reads the alert from a fresh state. Nothing is stored because the post comes after the
  // upload.
  test('an upload that fails unexpectedly ends the creating state and tells something went wrong', async () => {
    await standIn.scenario({ faults: { '/api/addtemporaryattachment': fault(500, { code: 500 }) } });
    layla.store().dispatch(addAttachment(pickedPdf('receipt.pdf')));
    const state = await create({ fields: laylasCase(5), item: ppRow(40) });
    await waitForState(layla.store(), (now) => now.alert.isShow);
    expect([state.isCreatingApplication, layla.store().getState().alert.subtitle]).toEqual([false, 'Something went wrong']);
    expect(await storedPPApplications(standIn)).toEqual([]);
  });
});
