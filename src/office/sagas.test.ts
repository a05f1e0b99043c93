import { activePath, deepestRouteName, navigate } from '@app/navigation/kit';
import type { RootState } from '@app/store/rootReducer';
import { testStandInForFile } from '@testing/standIn';
import { settle, signInAndReadProfile, waitForState } from '@testing/storeHelpers';
import { storeForEachTest } from '@testing/storeForEachTest';

import { fetchDashboardOffice, fetchOfficeByUserId, workWithDecision, type DecisionRequest } from './actions';

const standIn = testStandInForFile();
const store = storeForEachTest();

/**
 * The extra `settle` gives other work begun by the sign-in time to finish, so that it doesn't mix
 * with the scenario or the action of the test.
 */
async function signInAs(email: string): Promise<RootState> {
  const state = await signInAndReadProfile(store, email);
  await settle();
  return state;
}

/**
 * Keeps requests of the sign-in and the profile out of the strict comparisons below.
 * `getalladdoffice\w+` takes in delegates and consultants, and
 * `get\w*lawyerofficeapplicationsbyid` both the joining and the leaving lists. An office endpoint
 * that this pattern doesn't match is invisible to those comparisons, so a new one has to be added
 * here.
 */
const OFFICE_PATH =
  /^\/api\/(getofficebyid|gettrainingofficeapplicationsbyid|getalllawyersofoffice|getalladdoffice\w+|get\w*lawyerofficeapplicationsbyid|getmarketplacedetailsbyid|trainingofficeapproval|add\w+feedback)\b/;
/** The office requests since the sign-in, as "METHOD path body". */
const officeRequests = async () =>
  (await standIn.requests()).filter((request) => OFFICE_PATH.test(request.path)).map((r) => `${r.method} ${r.path} ${r.body}`.trim());

/**
 * Rows without an `Id` are known by their `LawyerId`. A null list stays null, so a list that was
 * not filled can't pass for an empty one.
 */
const idsOf = (rows: unknown) => (rows as { Id?: number; LawyerId?: number }[] | null)?.map((row) => row.Id ?? row.LawyerId) ?? null;

const fault = (code: number, body: object) => ({ __fault: 'status', code, body });

// The two faults end differently. A 500 leaves an empty office, while a 400 that carries rows is
// still used: office 7009 lands in the slice, with `ImageUrl` null because its row has no picture.
describe('the office lookup', () => {
  test.each<[string, string, number, object | null, object]>([
    [
      'the owner',
      'lawyer4@tarvex.test',
      401,
      null,
      { OfficeId: 7001, WorkPlace: 'Azar & Partners Law Office', ImageUrl: '/images/office7001.jpg' },
    ],
    ['a lawyer without an office', 'lawyer3@tarvex.test', 301, null, {}],
    ['a refused lookup', 'lawyer4@tarvex.test', 401, { offices: fault(500, { code: 500, message: 'Server error' }) }, {}],
    [
      'an answer with code 400',
      'lawyer4@tarvex.test',
      401,
      { offices: fault(400, { code: 400, rows: [{ OfficeId: 7009, WorkPlace: 'Kept' }] }) },
      { OfficeId: 7009, WorkPlace: 'Kept', ImageUrl: null },
    ],
  ])('%s: office becomes %j', async (_case, email, userId, scenario, expected) => {
    const { token } = await signInAs(email);
    // Set after the sign-in, so the sign-in itself runs without the fault.
    if (scenario) await standIn.scenario(scenario);
    store.dispatch(fetchOfficeByUserId(userId));
    // The reducer raises the flag during the dispatch. Without this check the wait below could end
    // at once on a flag that had never gone up.
    expect(store.getState().isFethingOffice).toBe(true);
    const { office } = await waitForState(store, (s) => !s.isFethingOffice);
    // An expected `{}` is compared exactly, because `objectContaining({})` would accept any
    // office.
    expect(office).toEqual(Object.keys(expected).length === 0 ? {} : expect.objectContaining(expected));
    const [request] = (await standIn.requests()).filter((r) => r.path === `/api/getofficebyid/${userId}`);
    expect(request.headers['x-access-token']).toBe(token);
  });
});

describe('the dashboard reads', () => {
  // In order, these reads fill `trainee`, `laywersOfOffice`, `delegate`, `consultants`,
  // `traineeApplications`, `lawyerApplications` and `workingApplications`. The first and the fifth
  // ask the same address, since two slices show the same applications.
  const READ_ORDER = [
    'GET /api/gettrainingofficeapplicationsbyid/401',
    'GET /api/getalllawyersofoffice/401',
    'GET /api/getalladdofficedelegates/401',
    'GET /api/getalladdofficeconsultants/401',
    'GET /api/gettrainingofficeapplicationsbyid/401',
    'GET /api/getlawyerofficeapplicationsbyid/401',
    'GET /api/getleavelawyerofficeapplicationsbyid/401',
  ];

  const loadDashboard = async () => {
    store.dispatch(fetchDashboardOffice(401));
    expect(store.getState().isFetchingDashboard).toBe(true);
    // Waits for false itself, since null means that no dashboard read has started yet.
    return waitForState(store, (s) => s.isFetchingDashboard === false);
  };

  test("seven reads one after the other with the fullProfile's LawyerId; each list fills its slice", async () => {
    await signInAs('lawyer4@tarvex.test');
    const state = await loadDashboard();
    expect(await officeRequests()).toEqual(READ_ORDER);
    expect(idsOf(state.trainee)).toEqual([5101, 5102, 5103, 5104]);
    expect(state.traineeApplications).toEqual(state.trainee);
    // Equal rows in two separate arrays: each slice has the answer of its own request, not a
    // shared reference.
    expect(state.traineeApplications).not.toBe(state.trainee);
    expect(idsOf(state.laywersOfOffice)).toEqual([401, 402, 434, 435]);
    expect(idsOf(state.delegate)).toEqual([7101, 7102]);
    expect(idsOf(state.consultants)).toEqual([7201]);
    expect(idsOf(state.lawyerApplications)).toEqual([6101, 6102, 6103]);
    expect(idsOf(state.workingApplications)).toEqual([6501, 6502, 6503]);
  });

  const listsOf = (state: RootState) => ({
    trainee: idsOf(state.trainee),
    laywersOfOffice: idsOf(state.laywersOfOffice),
    delegate: idsOf(state.delegate),
    consultants: idsOf(state.consultants),
    traineeApplications: idsOf(state.traineeApplications),
    lawyerApplications: idsOf(state.lawyerApplications),
    workingApplications: idsOf(state.workingApplications),
  });

  // `null` in the last place stands for "all seven lists are null"; otherwise it names the one
  // list that departs from the normal answer. One 500 costs the whole dashboard, while a 400
  // without rows costs just its own list.
  test.each<[string, object, Partial<ReturnType<typeof listsOf>> | null]>([
    ['one read refused with 500: all seven lists null', { officeConsultants: fault(500, { code: 500, message: 'Server error' }) }, null],
    ['one read answered 400 without rows: only that list null', { officeConsultants: fault(400, { code: 400 }) }, { consultants: null }],
    ['an empty list stays an empty list', { officeDelegates: [] }, { delegate: [] }],
  ])('%s', async (_case, scenario, changed) => {
    await signInAs('lawyer4@tarvex.test');
    await standIn.scenario(scenario);
    const lists = listsOf(await loadDashboard());
    // A refusal doesn't cut the run short: with the consultants, the fourth read, answered by 500,
    // the fifth to seventh are still sent.
    expect(await officeRequests()).toEqual(READ_ORDER);
    // The else branch also checks two untouched lists, to show that the change stayed with the
    // list named in the case.
    if (changed === null) expect(Object.values(lists).every((list) => list === null)).toBe(true);
    else expect(lists).toMatchObject({ ...changed, trainee: [5101, 5102, 5103, 5104], laywersOfOffice: [401, 402, 434, 435] });
  });

  // The id in the action is no substitute for the profile's `LawyerId`: 501 is dispatched and
  // still no request goes out. The flag must come down all the same, or the dashboard would stay
  // busy.
  test('without a LawyerId nothing is asked and the busy flag ends', async () => {
    await signInAs('public5@tarvex.test');
    store.dispatch(fetchDashboardOffice(501));
    // That something is not sent can only be seen by waiting, so a fixed time gives an unwanted
    // request the chance to appear.
    await settle(150);
    expect(await officeRequests()).toEqual([]);
    expect(store.getState().isFetchingDashboard).toBe(false);
    expect(store.getState().trainee).toBeNull();
  });
});

// Follows a decision from the action to the posted body, the alert and the route. A trainee
// decision takes two requests, a status lookup and then the post; a decision on a lawyer takes the
// post alone.
describe('the decision', () => {
  // The body as a screen supplies it. `MarketPlaceId` and `ApplicationStatus` are missing on
  // purpose: the posted line shows them added at the end.
  const trainee = (ApplicationId: number, InvitationId: number, Decision: number): DecisionRequest => ({
    api: 'trainingofficeapproval',
    body: { InvitationId, BusinessProcessId: 5, ApplicationId, OfficeId: 7001, Decision },
  });
  // Used for lawyers who join and for those who leave, with `api` telling them apart. `OwnerId` is
  // not part of it and is added before the post.
  const feedback = (api: string, ApplicationId: number, LawyerId: number, Decision: number): DecisionRequest => ({
    api,
    body: { LawyerId, ApplicationId, Description: '', Decision },
  });

  // The route on which a failed decision must leave the user.
  const ON_PROFILE = ['App', 'FullProfile', 'User'];

  /** Signs the owner in and opens an applicant's profile, where the decision is made. */
  async function onApplicantProfile() {
    await signInAs('lawyer4@tarvex.test');
    store.dispatch(navigate('FullProfile', { publicId: 421, isPublic: true }));
    expect(activePath(store.getState().nav)).toEqual(ON_PROFILE);
  }

  const decide = async (request: DecisionRequest) => {
    store.dispatch(workWithDecision(request));
    // The flag has to be up as soon as the dispatch returns, even though the worker is still being
    // loaded; otherwise the wait below would end before anything was sent.
    expect(store.getState().isSendigService).toBe(true);
    return waitForState(store, (s) => !s.isSendigService);
  };

  // Loads the dashboard again and takes the status from there, so the test sees what the server
  // recorded. The result is undefined when the list is null or has no such row.
  const statusAfterReload = async (list: 'traineeApplications' | 'lawyerApplications' | 'workingApplications', id: number) => {
    store.dispatch(fetchDashboardOffice(401));
    const state = await waitForState(store, (s) => s.isFetchingDashboard === false);
    return state[list]?.find((row) => row.Id === id)?.Status;
  };

  // A row gives the request, the exact lines sent, the alert text, and then the list, application
  // id and status expected after a reload. Decision 1 accepts and 3 rejects, but the recorded
  // status depends on the kind: trainee 5102 rejected with 3 is posted with `ApplicationStatus=2`
  // and reads back as 2, while lawyer 6501 rejected with 3 reads back as -1.
  test.each<
    [string, DecisionRequest, string[], string, ['traineeApplications' | 'lawyerApplications' | 'workingApplications', number, number]]
  >([
    [
      'accepting a trainee',
      trainee(5101, 422, 1),
      [
        'GET /api/getmarketplacedetailsbyid/0/5',
        'POST /api/trainingofficeapproval InvitationId=422&BusinessProcessId=5&ApplicationId=5101&OfficeId=7001&Decision=1&MarketPlaceId=0&ApplicationStatus=1',
      ],
      'The application was accepted',
      ['traineeApplications', 5101, 1],
    ],
    [
      'rejecting a trainee',
      trainee(5102, 421, 3),
      [
        'GET /api/getmarketplacedetailsbyid/0/5',
        'POST /api/trainingofficeapproval InvitationId=421&BusinessProcessId=5&ApplicationId=5102&OfficeId=7001&Decision=3&MarketPlaceId=0&ApplicationStatus=2',
      ],
      'The application was rejected',
      ['traineeApplications', 5102, 2],
    ],
    [
      'accepting a lawyer who joins',
      feedback('addselectworkingofficefeedback', 6101, 431, 1),
      ['POST /api/addselectworkingofficefeedback LawyerId=431&ApplicationId=6101&Description=null&Decision=1&OwnerId=401'],
      'The application was accepted',
      ['lawyerApplications', 6101, 67],
    ],
    [
      'rejecting a lawyer who leaves',
      feedback('addleaveworkingofficefeedback', 6501, 435, 3),
      ['POST /api/addleaveworkingofficefeedback LawyerId=435&ApplicationId=6501&Description=null&Decision=3&OwnerId=401'],
      'The application was rejected',
      ['workingApplications', 6501, -1],
    ],
  ])('%s: posts the body in order, shows mes, opens TabNavigator', async (_case, request, sent, mes, [list, id, status]) => {
    await onApplicantProfile();
    await decide(request);
    // The route changes in a step of its own, so a lowered busy flag is not enough to wait for.
    const state = await waitForState(store, (s) => activePath(s.nav).includes('TabNavigator'));
    // Has to come before the reload at the end, whose seven reads also match `OFFICE_PATH`. The
    // comparison is by string, so the order of the body fields counts.
    expect(await officeRequests()).toEqual(sent);
    expect(state.alert).toMatchObject({ isShow: true, isError: false, subtitle: mes });
    expect(deepestRouteName(state.nav)).toBe('Home');
    expect(await statusAfterReload(list, id)).toBe(status);
  });

  test.each<[string, DecisionRequest, object | null, string]>([
    [
      'an application already decided',
      feedback('addselectworkingofficefeedback', 6102, 432, 3),
      null,
      'The application was already decided',
    ],
    [
      'a refusal with an empty mes',
      feedback('addleaveworkingofficefeedback', 6501, 435, 1),
      { leavingApplications: fault(409, { code: 409, mes: '' }) },
      'Something went wrong',
    ],
  ])('%s: the error dialog, and the user stays on the profile', async (_case, request, scenario, subtitle) => {
    await onApplicantProfile();
    if (scenario) await standIn.scenario(scenario);
    await decide(request);
    // There is no route change to wait for here. The pause lets a wrong late navigation happen
    // before the path is checked.
    await settle();
    const state = store.getState();
    expect(state.alert).toMatchObject({ isShow: true, isError: true, subtitle });
    expect(activePath(state.nav)).toEqual(ON_PROFILE);
  });

  // Both decisions concern application 6101, accept first and then reject, so the posted
  // `Decision` tells which of them went through.
  test('a second decision while the first is being sent sends nothing; the next one after it does', async () => {
    await onApplicantProfile();
    // Answers are held back until both actions are dispatched, so the second surely arrives while
    // the first is unfinished.
    const release = standIn.hold();
    store.dispatch(workWithDecision(feedback('addselectworkingofficefeedback', 6101, 431, 1)));
    store.dispatch(workWithDecision(feedback('addselectworkingofficefeedback', 6101, 431, 3)));
    release();
    await waitForState(store, (s) => !s.isSendigService);
    // Time for a second decision that was queued instead of dropped to show itself.
    await settle(100);
    expect(await officeRequests()).toEqual([
      'POST /api/addselectworkingofficefeedback LawyerId=431&ApplicationId=6101&Description=null&Decision=1&OwnerId=401',
    ]);
    expect(store.getState().alert.subtitle).toBe('The application was accepted');

    // The block lasts just as long as the sending: once the first decision has ended, a new one is
    // accepted.
    await decide(feedback('addleaveworkingofficefeedback', 6501, 435, 1));
    // Two posts in total, the accepted 6101 and this one; the dropped reject adds none.
    expect((await officeRequests()).filter((line) => line.startsWith('POST'))).toHaveLength(2);
  });

  // In two cases `prevRows` does hold a `MarketPlaceId` of 2. It must not stand in for the one
  // missing from `nextRows`, because the application would then be posted with the wrong step.
  test.each<[string, object]>([
    ['refused', { marketplaceDetails: fault(500, { code: 500, message: 'Server error' }) }],
    ['without nextRows', { marketplaceDetails: { '0/5': { rows: [], prevRows: { MarketPlaceId: 2 } } } }],
    [
      'whose nextRows lacks MarketPlaceId',
      { marketplaceDetails: { '0/5': { rows: [], nextRows: { OrderId: 1 }, prevRows: { MarketPlaceId: 2 } } } },
    ],
  ])('a trainee acceptance whose status lookup is %s posts nothing and says so', async (_case, scenario) => {
    await onApplicantProfile();
    await standIn.scenario(scenario);
    await decide(trainee(5101, 422, 1));
    await settle();
    const state = store.getState();
    // The lookup is the sole request: without its result the post is held back entirely, not sent
    // with a gap in the body.
    expect(await officeRequests()).toEqual(['GET /api/getmarketplacedetailsbyid/0/5']);
    expect(state.alert).toMatchObject({ isShow: true, isError: true, subtitle: 'Something went wrong' });
    expect(activePath(state.nav)).toEqual(ON_PROFILE);
  });
});
