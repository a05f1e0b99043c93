/*
 * Runs the prosecution store against a test server and checks both the state that results and the
 * exact paths that were requested. Most tests follow one pattern: dispatch a request, wait for its
 * busy flag to fall, then read the state, because answers arrive asynchronously. Server faults are
 * set inside the test that needs them, by path. The document check goes furthest, as it may lead
 * on to filing an application, which is then read back from the server.
 */
import { routeOf } from '@services/engine/testSupport';
import { testStandInForFile } from '@testing/standIn';
import { settle, waitForState } from '@testing/storeHelpers';

import { CLOSED_CASE } from '../../../server/src/prosecutionCaseParts';
import * as A from '../actions';
import type { CaseWaiver } from '../types';
import { fault, laylasCase, oraIdOfLaylas, ppRow, signedInAsLayla, storedPPApplications } from './testSupport';

jest.mock('@platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const standIn = testStandInForFile();
const layla = signedInAsLayla(standIn);

const { asked } = layla;
/**
 * These four values name one case, and they return in the party paths in this order: 5/2026/11/3.
 */
const { caseNumber, caseYear, prosecutionsId, caseType } = laylasCase(5);

describe('case parties', () => {
  // The wait works only if the dispatch itself raises the flag; raised later, the condition could
  // already hold and the previous list would be returned.
  const parties = async (request: A.CasePartiesRequest) => {
    layla.store().dispatch(A.fetchCaseParties(request));
    return (await waitForState(layla.store(), (state) => !state.isFethingCaseParties)).caseParties;
  };

  test('the first or second parties by their type; all without one', async () => {
    expect((await parties({ caseNumber, caseYear, prosecutionsId, caseType, partyType: 2 })).map((party) => party.name)).toEqual([
      'Accused 3 of case 5',
    ]);
    const all = await parties({ caseNumber, caseYear, prosecutionsId, caseType, partyType: 0 });
    expect(all[0]).toEqual({
      id: 4010051,
      name: 'Complainant 1 of case 5',
      nationality: 'Emirati',
      idCardNo: '784-1990-4010051-1',
      type: 'Complainant',
      e1Desc: '',
      personNo: '9001',
      state: 'done',
    });
    // The last segment is the party type: 2 for the narrowed list, 0 for all parties.
    expect(await asked()).toEqual(['/api/v1/pp/caseparties/5/2026/11/3/2', '/api/v1/pp/caseparties/5/2026/11/3/0']);
  });

  test('a case not fully named asks nothing; one that is not hers (code 400) has none', async () => {
    // Starts from a known empty list, so the result of the request that is never sent does not
    // depend on earlier contents.
    layla.store().dispatch(A.completeFetchCaseParties([]));
    expect(await parties({ caseNumber, caseYear, prosecutionsId, caseType: '' })).toEqual([]);
    expect(await parties({ ...laylasCase(5), caseNumber: '404' })).toEqual([]);
    // A single path proves that the request with the empty caseType stayed at home, while the one
    // for case 404 was sent and came back without parties.
    expect(await asked()).toEqual(['/api/v1/pp/caseparties/404/2026/11/3/0']);
  });
});

describe('related cases', () => {
  // The validated id has to be stored first, because the path carries that id (401006 for case 6)
  // and not the case number. The old rows are cleared before the first page is asked for. The
  // texts in choosedCase are needed when the case must stand for itself.
  const related = async (number: number) => {
    layla.store().dispatch(A.validateCaseResult({ P_ORA_CASE_ID: oraIdOfLaylas(number) }));
    layla.store().dispatch(A.clearRelatedCases());
    const choosedCase = { prosecution: 'Abu Dhabi Public Prosecution', case_category: 'Felony', case_type: 'Felony' };
    layla.store().dispatch(A.fetchRelatedCases({ offset: 0, fields: laylasCase(number), choosedCase }));
    return (await waitForState(layla.store(), (state) => !state.isFetchingRelatedCases)).relatedCasesList;
  };

  test('a case with related cases lists them ten at a time', async () => {
    expect((await related(6)).relatedCases.map((row) => row.id)).toEqual([4010061, 4010062]);
    expect(await asked()).toEqual(['/api/v1/pp/relatedcases/401006?offset=0&limit=10']);
  });

  test('a case without any stands for itself, even when the answer is a refusal', async () => {
    // The fault covers only case 6, which otherwise has two related cases. Case 5 uses another
    // path and so tests the ordinary empty answer.
    await standIn.scenario({ faults: { '/api/v1/pp/relatedcases/401006': fault(500, { code: 500, rows: { items: [] } }) } });
    // The row is put together on the client: the id is the validated case's, the number and year
    // come from the fields, and the descriptions from choosedCase.
    const itself = {
      id: 401006,
      event_no: '6',
      event_year: 2026,
      prc_unit_desc: 'Abu Dhabi Public Prosecution',
      event_type_desc: 'Felony',
      decision_type: 'Felony',
    };
    expect(await related(5)).toEqual({ relatedCases: [{ ...itself, id: 401005, event_no: '5' }], hasMore: false });
    expect(await related(6)).toEqual({ relatedCases: [itself], hasMore: false });
  });
});

test('cases to join: the same request for every offset, all at once', async () => {
  const join = async (offset: number) => {
    layla.store().dispatch(A.fetchCasesForAddLawyerToCase({ prosecutionsId: 11, caseNumber: 501, caseYear: 2026, offset }));
    return (await waitForState(layla.store(), (state) => !state.isFetchingCasesForAddLawyerToCase)).casesForAddLawyerToCase;
  };
  expect((await join(0)).casesForAddLawyerToCaseList.map((row) => row.ora_case_id)).toEqual([990001]);
  // The second answer brings the same row again, and the list must still hold one, not two.
  expect((await join(10)).casesForAddLawyerToCaseList).toHaveLength(1);
  // The offset appears nowhere in the path. Here the prosecution comes before the case number
  // (11/501/2026), unlike in the party paths.
  expect(await asked()).toEqual(Array(2).fill('/api/v1/pp/addlawyertocasecases/11/501/2026'));
});

describe('waivers', () => {
  test('the waiving parties of a case; a refused source list empties the sources only', async () => {
    layla.store().dispatch(A.fetchCaseWaivers({ waiverType: 'source', oraCaseId: oraIdOfLaylas(5) }));
    let state = await waitForState(layla.store(), (now) => !now.isFethingCaseWaivers);
    expect(state.caseWaiversSource.map((waiver) => waiver.name)).toEqual(['Complainant 1 of case 5', 'Complainant 2 of case 5']);
    layla.store().dispatch(A.fetchCaseWaivers({ waiverType: 'dest', oraCaseId: oraIdOfLaylas(5) }));
    await waitForState(layla.store(), (now) => !now.isFethingCaseWaivers);
    // The fault is set only after both lists were loaded, so there are sources to lose and
    // destinations to keep. The :oraCaseId pattern makes it apply to whichever case is asked for.
    await standIn.scenario({ faults: { '/api/v1/pp/waiverlistsource/:oraCaseId': fault(500, { code: 500 }) } });
    layla.store().dispatch(A.fetchCaseWaivers({ waiverType: 'source', oraCaseId: oraIdOfLaylas(5) }));
    state = await waitForState(layla.store(), (now) => !now.isFethingCaseWaivers);
    // The refusal leaves no sources, while the three destinations loaded earlier remain.
    expect([state.caseWaiversSource, state.caseWaiversDest.length]).toEqual([[], 3]);
    expect(await asked()).toEqual([
      '/api/v1/pp/waiverlistsource/401005',
      '/api/v1/pp/waiverlistdest/401005',
      '/api/v1/pp/waiverlistsource/401005',
    ]);
  });

  test('DONE keeps the ticked destinations in list order; one toggled twice is left out', async () => {
    const waiver = (id: number): CaseWaiver => ({
      id,
      name: `Party ${id}`,
      nationality: '',
      idCardNo: '',
      type: 'Accused',
      e1Desc: '',
      personNo: '',
      state: 'done',
    });
    layla.store().dispatch(A.completeFetchCaseWaiversDest([7, 8, 9].map(waiver)));
    // The ticks go 9, 8, 7 and then 8 again, which unticks it. That leaves 7 and 9, and the
    // expected order is the list's, not the 9, 7 of the ticking.
    [9, 8, 7, 8].forEach((id) => layla.store().dispatch(A.checkWaiver(id)));
    // This entry must be gone afterwards: DONE replaces the chosen destinations instead of adding
    // to them.
    layla.store().dispatch(A.addWaiver({ id: 1, name: 'stale', type: '' }));
    layla.store().dispatch(A.setCheckedWaivers());
    // There is no busy flag to wait for at this step, so the test pauses briefly before it reads
    // the state.
    await settle(100);
    expect(layla.store().getState().waiverDest).toEqual([
      { id: 7, name: 'Party 7', type: 'Accused' },
      { id: 9, name: 'Party 9', type: 'Accused' },
    ]);
  });
});

describe('appeal sessions and service information', () => {
  const sessions = async (caseNo: number) => {
    layla
      .store()
      .dispatch(A.fetchAppealSessions({ serviceId: 1026, numberOfDays: '100', prosecId: 12, bufferDaysNo: '1', caseNo, locale: 'AR' }));
    return (await waitForState(layla.store(), (state) => !state.isFetchingAppealSessions)).appealSessions;
  };

  test('a case’s free sessions; a case without any lists none', async () => {
    expect((await sessions(131)).appealSessionList.map((session) => session.session_id)).toEqual([1201, 1202, 1203]);
    expect(await sessions(132)).toEqual({ appealSessionList: [], hasMore: false });
    // The segments are service, number of days, prosecution, buffer days, case number and locale;
    // only the case number differs between the two.
    expect(await asked()).toEqual(['/api/getcaseappealsessions/1026/100/12/1/131/AR', '/api/getcaseappealsessions/1026/100/12/1/132/AR']);
  });

  // toMatchObject lets the record hold more fields than the ones named here.
  test.each<[number, object]>([
    [12, { fees: '25.5', name: 'إيداع مبلغ على ذمة القضية' }],
    [37, { BusinessProcessId: 37 }],
  ])('service %j: its record, or the id alone', async (id, details) => {
    layla.store().dispatch(A.fetchPPServiceDetails(id));
    const state = await waitForState(layla.store(), (now) => !now.isFethingPPServiceDetails);
    expect(state.PPserviceDetails).toMatchObject(details);
  });
});

describe('the document check', () => {
  // Two waits are needed: the first ends with the check, the second with the filing that may
  // follow from it. Reading the state after the first alone could catch an application still on
  // its way. The row's checkOnPdfExist names the endpoint to ask, and in applicationBody it also
  // decides whether PdfPath is sent.
  const check = async (number: number, businessProcessId: number, relatedCase?: { id: number }) => {
    const item = ppRow(businessProcessId);
    layla
      .store()
      .dispatch(A.checkOnExistFielId({ fields: laylasCase(number), item, endpointName: item.checkOnPdfExist ?? '', relatedCase }));
    await waitForState(layla.store(), (state) => !state.isExistFileId.isChecking);
    return waitForState(layla.store(), (state) => !state.isCreatingApplication);
  };

  test('a missing document raises the question and files nothing', async () => {
    const state = await check(4, 48);
    expect(state.isExistFileId).toEqual({
      isChecking: false,
      isShowModule: true,
      PdfPath: 'no_pdf',
      message: expect.stringMatching(/^No Document you want/),
    });
    expect(await storedPPApplications(standIn)).toEqual([]);
    // As the last request of all, the check shows that nothing was posted after it.
    expect((await asked()).at(-1)).toBe('/api/closingdecisionfileId/401004/0/7/AR');
  });

  // The second dispatch carries no document path; 'no_pdf' reaches the application from the
  // verdict kept in the store, so the check has to run first.
  test('going on without the document files the application with "no_pdf"', async () => {
    await check(4, 48);
    layla.store().dispatch(A.createApplication({ fields: laylasCase(4), item: ppRow(48) }));
    const [stored] = await waitForStored();
    expect(stored.data).toMatchObject({ PdfPath: 'no_pdf', P_ORA_CASE_ID: 401004 });
  });

  // The two ids part ways here: the document is looked up under the related case 4010061, while
  // the application is still filed for the validated case 401006.
  test('an existing document of the chosen related case files the application at once, with PdfPath null', async () => {
    const state = await check(6, 43, { id: 4010061 });
    expect(state.isExistFileId).toEqual({ isChecking: false, isShowModule: false, PdfPath: null, message: 'Exist pdf' });
    const [stored] = await waitForStored();
    expect(stored).toMatchObject({ BusinessProcessId: 43, data: { PdfPath: null, P_ORA_CASE_ID: 401006 } });
    // caseRecord assigns PdfPath after spreading the side fields, which puts it at the end of the
    // record.
    expect(Object.keys(stored.data).at(-1)).toBe('PdfPath');
    expect(routeOf(layla.store()).routeName).toBe('PrevieForm');
    expect(await asked()).toContain('/api/judgmentphotofileid/4010061/0/1/AR');
  });

  test('a refused case shows the server reason and checks nothing', async () => {
    const state = await check(3, 48);
    expect(layla.alerted()).toEqual([CLOSED_CASE.en]);
    expect(state.isExistFileId).toMatchObject({ isShowModule: false, PdfPath: null });
    // Only paths of the document endpoint are counted, since other requests may be made before the
    // refusal.
    expect((await asked()).filter((path) => path.includes('closingdecisionfileId'))).toEqual([]);
  });
});

/**
 * Waits until appDetails is filled, as an earlier read of the server could find nothing stored. It
 * must still be null when the filing begins, or the wait ends at once.
 */
async function waitForStored() {
  await waitForState(layla.store(), (state) => state.appDetails !== null);
  return storedPPApplications(standIn);
}
