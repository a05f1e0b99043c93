import { runSaga } from 'redux-saga';

import type { Action } from '@app/store/action';
import { makeStore, type AppStore } from '@app/store/store';
import { testStandInForFile } from '@testing/standIn';
import { settle, signInAndReadProfile, signOutAfterEach, waitForState } from '@testing/storeHelpers';

import { APPLICATION_SUBMITTED } from '../../server/src/routes/submissions';
import * as actions from './actions';
import { addOfficeConsultantUrl, addOfficeDelegateUrl } from './api';
import { getCurrentApplicationStatuses } from './engine/statuses';
import { barSteps, filledMaster, multipartFields, pickedFile, routeOf, storedApplications, uploadBodies } from './engine/testSupport';
import { wizardSubmission, withWizardPhoto } from './engine/wizardTestSupport';
import type { ServiceFormValues } from './submissionTypes';
import { workWithServiceWorker } from './workers/workWithService';

jest.mock('@platform/formFile', () => jest.requireActual('@platform/formFile.web'));

const standIn = testStandInForFile();
let store: AppStore;
// Passed as a function because the variable is reassigned in each test; passing the store itself
// would hand over undefined at this point.
signOutAfterEach(() => store);

/**
 * Replaces the shared store, so it has to come before anything that attaches to the store, such as
 * barSteps. The default account is the one whose id appears as 401 in the bodies below.
 */
async function signedIn(email = 'lawyer4@tarvex.test'): Promise<AppStore> {
  store = makeStore();
  await signInAndReadProfile(store, email);
  return store;
}

/**
 * The changes are spread last, so a test overrides only the fields it names and the description is
 * otherwise filled in.
 */
const form = (changes: Partial<ServiceFormValues> = {}): ServiceFormValues => ({ text: 'Evenings and weekends', files: [], ...changes });
/**
 * The flag is also down before a submission starts, so waiting for it alone could return at once;
 * the alert shows that an outcome has arrived. Submissions that end by opening a route are awaited
 * by route name instead.
 */
const idle = (s: AppStore) => waitForState(s, (state) => !state.isSendigService && state.alert.isShow);
const submissionsTo = async (path: string) => (await standIn.requests()).filter((request) => request.path === path);

describe('the dispatcher', () => {
  beforeEach(() => {
    store = makeStore();
  });

  // The id is overwritten through a cast so that values the action creator's type forbids, such as
  // the string '13', can reach the worker. State is an empty object, so the result rests on the
  // action alone.
  async function dispatchedFor(serviceId: unknown): Promise<Action[]> {
    const dispatched: Action[] = [];
    const action = { ...actions.workWithService(form(), 25), serviceId } as ReturnType<typeof actions.workWithService>;
    await runSaga({ dispatch: (a: Action) => dispatched.push(a), getState: () => ({}) }, workWithServiceWorker, action).toPromise();
    return dispatched;
  }

  // Services with a worker of their own get the bare form, while 13 goes to the general
  // UPDATE_SERVICE action together with its id. 5 and 27 dispatch nothing here because the wizards
  // have their own actions, and '13' shows that the id is matched by type as well as value.
  test.each([
    [25, [{ type: actions.ONLINE_CONSULTANTS, data: form() }]],
    [13, [{ type: actions.UPDATE_SERVICE, data: { form: form(), serviceID: 13 } }]],
    [61, [{ type: actions.MOVE_DELEGTE_OFFICE, data: form() }]],
    [60, [{ type: actions.COMPLETE_TRAINING_PERIOD, data: form() }]],
    [5, []],
    [27, []],
    [99, []],
    ['13', []],
  ])('service %j dispatches %j', async (serviceId, expected) => {
    expect(await dispatchedFor(serviceId)).toEqual(expected);
  });
});

describe('a form submission (the online consultant)', () => {
  test('uploads each file in turn, posts the body and ends on the tabs with the server’s message', async () => {
    await signedIn();
    // Recording starts before the dispatch so that the first 0 is caught.
    const bars = barSteps(store);
    store.dispatch(actions.workWithService(form({ files: [filledMaster(11, 'licence.pdf'), pickedFile('cv.pdf')] }), 25));
    const state = await idle(store);

    expect(state.alert).toMatchObject({ isError: false, subtitle: APPLICATION_SUBMITTED.en });
    // The bar is divided into the number of files plus one: two files give steps of 100/3, cut
    // down to 33 and 66, and 100 comes with completion.
    expect(bars).toEqual([0, 33, 66, 100]);
    expect(routeOf(store).routeName).toBe('Home');
    const [stored] = await storedApplications(standIn);
    // Comparing the keys as an array checks their order in the body as well as their presence.
    expect(Object.keys(stored.body)).toEqual([
      'TempId',
      'Description',
      'LawyerId',
      'BusinessProcessId',
      'MarketPlaceId',
      'ApplicationStatus',
      'attachments',
    ]);
    // Form fields travel as text, so the numeric ids come back as strings. 2501 is the status that
    // the next-stage reads further down return for service 25.
    expect(stored.body).toMatchObject({
      Description: 'Evenings and weekends',
      LawyerId: '401',
      BusinessProcessId: '25',
      MarketPlaceId: '0',
      ApplicationStatus: '2501',
    });
    expect(stored.files.map((file) => [file.originalName, file.service, file.AttachmentMasterId])).toEqual([
      ['licence.pdf', 'onlineconsultant', '11'],
      ['cv.pdf', 'onlineconsultant', undefined],
    ]);
    // The attachment list is sent as one JSON text inside the form body. An added file is listed
    // there under a generated name, although its upload field carries the picked file's name.
    const [master, added] = JSON.parse(stored.body.attachments);
    expect(master).toMatchObject({ AttachmentMasterId: 11, Name: 'Master 11', Name_ar: 'مستند 11', Exist: '1' });
    expect(added.Name).toBe(added.CustomName);
    expect(added.Name).not.toBe('cv.pdf');
  });

  // A row from the required list uploads its master id and descriptive fields, while a file the
  // user added has no such row and sends only six fields. Exist is '0' here and '1' in the later
  // submission body, since the file is on the server only after this upload.
  test('the upload fields of a required row and of an added file', async () => {
    await signedIn();
    store.dispatch(actions.workWithService(form({ files: [filledMaster(11, 'licence.pdf'), pickedFile('cv.pdf')] }), 25));
    await idle(store);
    const [required, added] = (await uploadBodies(standIn)).map(multipartFields);
    expect(required.map(([name]) => name)).toEqual([
      'TempId',
      'Service',
      'Stage',
      'AttachmentMasterId',
      'Name',
      'Name_ar',
      'Template',
      'Optional',
      'Exist',
      'FilePath',
      'Status',
    ]);
    expect(Object.fromEntries(required)).toMatchObject({
      Service: 'onlineconsultant',
      Stage: 'stage',
      Exist: '0',
      Optional: '0',
      Template: '',
    });
    expect(added.map(([name]) => name)).toEqual(['TempId', 'Service', 'Stage', 'Name', 'Name_ar', 'FilePath']);
    expect(Object.fromEntries(added)).toMatchObject({ Name: 'cv.pdf', Name_ar: 'cv.pdf' });
  });

  test('entries without a file are skipped but count in the steps', async () => {
    await signedIn();
    const bars = barSteps(store);
    const empty = { ...filledMaster(12, 'x.pdf'), uri: undefined };
    store.dispatch(actions.workWithService(form({ files: [empty, pickedFile('a.pdf'), empty, pickedFile('b.pdf')] }), 25));
    await idle(store);
    // Four entries make five parts of 20 each. The bar moves once per upload done and not by list
    // position: b.pdf is the fourth entry but brings it to 40, not 80.
    expect(bars).toEqual([0, 20, 40, 100]);
    expect(await uploadBodies(standIn)).toHaveLength(2);
  });

  test('a blank description is refused before anything is sent', async () => {
    await signedIn();
    // Signing in makes requests of its own, so they are counted first and only the difference
    // matters. Whitespace alone counts as blank, and the picked file must not be uploaded either.
    const before = (await standIn.requests()).length;
    store.dispatch(actions.workWithService(form({ text: '   ', files: [pickedFile('a.pdf')] }), 25));
    const state = await idle(store);
    expect(state.alert).toMatchObject({ isError: true, subtitle: 'Field is required' });
    expect((await standIn.requests()).length).toBe(before);
  });

  // Both answers arrive with HTTP status 200, so the refusal is read from the code in the body,
  // and a body without a code is refused too.
  test.each([
    ['code 400', { code: 400, message: 'Closed today' }, 'Closed today'],
    ['no code at all', { message: 'Half an answer' }, 'Half an answer'],
  ])('a refusal (%s) shows its message, ends the sending state and stays on the form', async (_name, body, message) => {
    await signedIn();
    await standIn.scenario({ submittedApplications: { __fault: 'status', code: 200, body } });
    const route = routeOf(store).routeName;
    store.dispatch(actions.workWithService(form(), 25));
    const state = await idle(store);
    expect(state.alert).toMatchObject({ isError: true, subtitle: message });
    expect(routeOf(store).routeName).toBe(route);
  });

  // With the 400 case above, this fixes the edge of what is accepted: 399 still passes although it
  // is far from an ordinary 200.
  test('code 399 counts as a success', async () => {
    await signedIn();
    await standIn.scenario({ submittedApplications: { __fault: 'status', code: 200, body: { code: 399, message: 'Noted', rowId: 7 } } });
    store.dispatch(actions.workWithService(form(), 25));
    expect((await idle(store)).alert).toMatchObject({ isError: false, subtitle: 'Noted' });
  });

  // Here the HTTP status itself is 500. The server's own message is not shown, the submission is
  // never posted because the uploads come first, and the user is taken to the tabs, unlike a
  // refusal, which keeps the form open.
  test('a failed upload stops the submission with the general error and the tabs', async () => {
    await signedIn();
    await standIn.scenario({ applicationFiles: { __fault: 'status', code: 500, body: { code: 500, message: 'Disk full' } } });
    store.dispatch(actions.workWithService(form({ files: [pickedFile('a.pdf')] }), 25));
    const state = await idle(store);
    expect(state.alert).toMatchObject({ isError: true, subtitle: 'Something went wrong' });
    expect(await submissionsTo('/api/addonlineconsultan')).toEqual([]);
    expect(routeOf(store).routeName).toBe('Home');
  });
});

describe('the members’ own fields and successes', () => {
  test('the delegate renewal opens the widget for the new application', async () => {
    await signedIn();
    store.dispatch(actions.workWithService(form({ select: { id: 7101, value: 'Mariam' } }), 29));
    const state = await waitForState(store, () => routeOf(store).routeName === 'Happiness');
    expect(routeOf(store).params).toEqual({
      serviceId: 29,
      applicationId: 80001,
      userType: 'Lawyer',
      userId: 401,
      emiratesId: expect.anything(),
    });
    expect(state.isSendigService).toBe(false);
    expect((await storedApplications(standIn))[0].body).toMatchObject({ LawyerId: '401', DelegateId: '7101', ApplicationStatus: '2901' });
  });

  // The presence of a chosen delegate decides LType: none gives '2', a choice gives '3' plus its
  // id. The field is DelegatedId here but DelegateId in the renewal above, so the two names must
  // not be unified.
  test.each([
    ['the applicant’s own card', undefined, { LType: '2' }],
    ['a delegate’s card', { id: 7101, value: 'Mariam' }, { LType: '3', DelegatedId: '7101' }],
  ])('a lost card: %s', async (_name, select, expected) => {
    await signedIn();
    store.dispatch(actions.workWithService(form(select ? { select } : {}), 59));
    await idle(store);
    expect((await storedApplications(standIn))[0].body).toMatchObject({ ...expected, LawyerId: '401' });
  });

  // A null id is turned into the text "null" by the form body instead of being left out. The
  // picked dates are appended last, each under its key in datePickerValues.
  test('an unchosen picker is sent as "null" and the dates under their own names', async () => {
    await signedIn();
    store.dispatch(
      actions.workWithService(
        form({ select: { id: null, value: '' }, datePickerValues: { StartDate: '2030/01/02', EndDate: '2030/02/03' } }),
        58,
      ),
    );
    await waitForState(store, (state) => !state.isSendigService && routeOf(store).routeName === 'Home');
    const { body } = (await storedApplications(standIn))[0];
    expect(body).toMatchObject({ StartDate: '2030/01/02', EndDate: '2030/02/03', OfficeId: 'null' });
    expect(Object.keys(body).slice(-3)).toEqual(['OfficeId', 'StartDate', 'EndDate']);
  });

  // The failure comes before the post, so the vacancy path receives no request at all.
  test('a vacancy advert by a lawyer who owns no office ends with the general error and the tabs', async () => {
    await signedIn('consultant4@tarvex.test');
    store.dispatch(actions.workWithService(form({ select: { id: 1, value: 'Trainee' } }), 30));
    expect((await idle(store)).alert).toMatchObject({ isError: true, subtitle: 'Something went wrong' });
    expect(await submissionsTo('/api/addlawyervacancy')).toEqual([]);
  });

  // Runs the saga directly against the signed-in state. Stage 0 has no row of its own and must
  // give 0, not undefined, while the next status is still found as 2501.
  test('the next-stage reads: a stage without a current row reads 0', async () => {
    await signedIn();
    const { getState, dispatch } = store;
    const statuses = await runSaga({ getState, dispatch }, getCurrentApplicationStatuses, 0, 25).toPromise();
    expect(statuses).toEqual({ applicationStatus: 2501, currentApplicationStatus: 0 });
  });
});

describe('the wizards', () => {
  const PERSON_KEYS = ['vFullName_ar', 'vFullName_en', 'vGender', 'vDob', 'vEmiratesId', 'vEIDExpiryDate', 'vUIDNo'];
  const wizard = wizardSubmission;
  // Reads the shared store when called, so the store has to exist by then. It goes before the
  // wizard's dispatch because the submitted body includes the photo's address as vImageUrl.
  const withPhoto = () => withWizardPhoto(store, standIn);

  // The two office services share one body and differ in the last key, which holds the signed-in
  // user's id. The widget gets 27 even when 28 was submitted.
  test.each([
    [27, addOfficeDelegateUrl, 'vAddedBy'],
    [28, addOfficeConsultantUrl, 'vLawyerId'],
  ])('an office worker (%i) sends the wizard body with %s; both open the widget as service 27', async (serviceId, endpoint, own) => {
    await signedIn();
    await withPhoto();
    store.dispatch(actions.addNewWorker(wizard(serviceId, endpoint)));
    await waitForState(store, () => routeOf(store).routeName === 'Happiness');
    expect(routeOf(store).params).toMatchObject({ serviceId: 27, applicationId: 80001, userType: 'Lawyer', userId: 401 });
    const [stored] = await storedApplications(standIn);
    expect(Object.keys(stored.body)).toEqual([
      ...PERSON_KEYS,
      'vPassportExpiryDate',
      'vMobileNumber',
      'vEmailId',
      'vCity',
      'vNationality',
      'vEmirateCity',
      'vTempId',
      'vImageUrl',
      'academicInformation',
      'attachmentMaster',
      own,
    ]);
    expect(stored.body).toMatchObject({
      vFullName_ar: 'Rana Odeh',
      vGender: '0',
      vCity: 'Sharjah',
      vNationality: '0',
      vEmirateCity: '4',
      vImageUrl: '/uploads/rana.jpg',
      [own]: '401',
    });
    // The wizard hands over a flat list with three rows to a group; the body holds one object per
    // group, so two groups become two entries.
    expect(JSON.parse(stored.body.academicInformation)).toEqual([
      { AcademicQualification: 2, GraduationDate: '2010-06-01', UniversityName: 'Yarmouk' },
      { AcademicQualification: 3, GraduationDate: '2012-06-01', UniversityName: 'Sharjah' },
    ]);
    expect(stored.files.map((file) => file.service)).toEqual(['addNewWorker']);
  });

  // Registration runs without signing in, hence the plain new store, and its file goes to a
  // different upload path. With no user yet, the widget receives the new record's id as both the
  // application and the user. Without isSenior the visSenior field is absent, not empty.
  test.each([
    ['an ordinary registration opens the widget as the new lawyer', undefined, 'Happiness'],
    ['a registration based on experience returns to the tabs', 1, 'Home'],
  ])('%s', async (_name, isSenior, routeName) => {
    store = makeStore();
    await withPhoto();
    store.dispatch(actions.registrationLawyer(wizard(5, addOfficeConsultantUrl, { isSenior })));
    await waitForState(store, (state) => !state.isSendigService && routeOf(store).routeName === routeName);
    const [stored] = await storedApplications(standIn);
    expect(stored.body.visSenior).toBe(isSenior === undefined ? undefined : '1');
    expect(await uploadBodies(standIn, '/mainapi/addtemporaryattachment')).toHaveLength(1);
    if (routeName === 'Happiness')
      expect(routeOf(store).params).toEqual({ serviceId: 5, applicationId: 80001, userType: 'ILawyer', userId: 80001, emiratesId: '' });
  });

  // The endpoint is altered so that the post fails. The wizard's route is opened and settled
  // first, because the point is that it is still open afterwards, whereas a form's unexpected
  // failure leads to the tabs.
  test('a wizard’s unexpected failure leaves the wizard open', async () => {
    await signedIn();
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'AddOfficeDelegates' } as Action);
    await settle();
    store.dispatch(actions.addNewWorker(wizard(27, `${addOfficeDelegateUrl}-missing`)));
    expect((await idle(store)).alert).toMatchObject({ isError: true });
    expect(routeOf(store).routeName).toBe('AddOfficeDelegates');
  });
});
