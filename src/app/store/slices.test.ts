/*
 * Pins the shape of the root state: which slice keys exist, and that signing out puts them back to
 * their initial values. The expected keys are written out by hand and compared with those of a
 * state built by the bare reducer, with no store, middleware or sagas involved. Adding, renaming
 * or removing a slice therefore means changing the list here as well. Sign-out is tried from a
 * state in which the slices hold marker values they would not start with.
 */
import { signOut } from '@auth/actions';

import { makeRootReducer, type RootState } from './rootReducer';

/**
 * With no options the features' slices are in and no late ones are joined, so `form` has to be
 * there without a late slice.
 */
const rootReducer = makeRootReducer();

// The slices the store holds today, map by map in the order the root reducer joins them.
// Each built feature's map holds the slices it has so far.
const expectedSlices = [
  ['nav'],
  ['isSignIning', 'isSignUping', 'language'],
  [
    'isFethingServices',
    'services',
    'isSendigService',
    'serviceDescription',
    'isFethingServiceDescription',
    'isFethingServiceDetails',
    'serviceDetails',
    'delegationTypes',
    'trainingOffices',
    'onlineConsultantsRedus',
    'attachments',
    'liveLawyer',
    'serviceIsEligible',
    'incompletedApplication',
    'bar',
    'isUpdatingPaymentStatus',
    'paymentStatus',
    'previousPayment',
    'isFethcingPreviousPayment',
    'completedDelegates',
    'nationality',
    'jobs',
    'vacancyTypes',
    'isFethingVacancies',
    'vacancies',
    'isFethingVacanciesDetails',
    'vacanciesDetails',
    'isFethingAllCvs',
    'allCvs',
    'isFethingCvDetails',
    'cvDetails',
    'requestFormFill',
  ],
  [
    'cities',
    'prosecutions',
    'caseType',
    'certificateTypes',
    'courts',
    'ministries',
    'federalunits',
    'judgementTypes',
    'caseParties',
    'caseWaiversSource',
    'caseWaiversDest',
    'isFetchingCasesList',
    'isFethingCities',
    'isFethingProcesutions',
    'isFethingCaseType',
    'isFethingCaseParties',
    'isFethingCaseWaivers',
    'isCreatingApplication',
    'isValidatingCase',
    'isFetchingCertificateTypes',
    'isFetchingCourts',
    'isFetchingMinistries',
    'isFetchingFederalunits',
    'isFetchingJudgmentTypes',
    'isFetchingRelatedCases',
    'isFetchingCasesForAddLawyerToCase',
    'isFetchingAppealSessions',
    'isFethingPPServiceDetails',
    'isFethingPPServiceCourtFee',
    'isFetchingAccusations',
    'casesList',
    'relatedCasesList',
    'casesForAddLawyerToCase',
    'appealSessions',
    'accusations',
    'nationalities',
    'partyTypes',
    'checkedWaiverDest',
    'waiverDest',
    'validateCaseResult',
    'caseIsValid',
    'isExistFileId',
    'PPserviceDetails',
    'PPserviceCourtFee',
    'appDetails',
  ],
  ['profile', 'token', 'isConsultant'],
  [
    'isFethingFullProfile',
    'fullProfile',
    'fullProfileUnread',
    'profileAttachments',
    'profileAcademic',
    'avatar',
    'tempId',
    'featurePhoto',
    'isSendingPhoto',
    'fullPublicProfile',
    'isFethingFullPublicProfile',
    'failedLookups',
    'publicOffice',
    'publicProfileAcademic',
    'publicProfileAttachments',
    'publicFullProfile',
  ],
  ['isEditing', 'emirates', 'genders', 'type', 'officeType', 'academics'],
  ['lawyers', 'offices', 'isSearchinglawyers', 'isSearchingoffices', 'lawyersCursor'],
  [
    'messages',
    'isGettingMessages',
    'userId',
    'lastUpdateDatetime',
    'currentChatHash',
    'isGettingChats',
    'chats',
    'chatsConsulting',
    'messagesUnread',
    'unsentMessages',
  ],
  [
    'consultants',
    'delegate',
    'isFetchingDashboard',
    'isFethingOffice',
    'lawyerApplications',
    'laywersOfOffice',
    'office',
    'trainee',
    'traineeApplications',
    'workingApplications',
  ],
  ['isFethingPaymentHistory', 'paymentHistory', 'isPreparingPayment'],
  [
    'applicationCount',
    'applications',
    'isGeditingApplications',
    'isFetchingPpApplicationDetails',
    'ppApplicationDetails',
    'isFetchingCaseQueryInformation',
    'caseQueryInformation',
    'isFetchingCaseQueryParties',
    'caseQueryParties',
    'isFetchingCaseQuerySessions',
    'caseQuerySessions',
    'applicationCursor',
    'isCreatingSession',
    'isFetchingFileURL',
    'fileURL',
    'isBelongToLawyer',
    'isFetchingPdfQuaryAboutCase',
    'PdfQuaryAboutCase',
    'isFetchingConcernParty',
    'concernParty',
    'isFetchingBusinessProcess',
    'businessProcess',
    'dashboardFilters',
    'businessProcessIdsByConcernParty',
  ],
  ['isFethingNotifications', 'notifications'],
  ['isFetchingAbout', 'about'],
  ['alert'],
  ['isFethingLawyerSessions', 'lawyerSessions', 'lawyerSessionsUnread'],
];

/**
 * An undefined state makes the slice reducers fall back to their own defaults. Each call builds a
 * new state.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });

describe('store slices', () => {
  test('every built map contributes exactly its slices, no key twice', () => {
    const keys = Object.keys(initial());
    // jest runs the iOS flavour, which adds the side-menu flag before the form slice.
    const expected = [...expectedSlices.flat(), 'isOpenSideMenu', 'form'];
    // Sorted copies are compared, so order does not count but a missing or extra key fails. A name
    // listed under two maps would stand twice in the expected list and only once among the keys,
    // which fails here too.
    expect([...keys].sort()).toEqual([...expected].sort());
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('SIGN_OUT brings every slice back to its initial value', () => {
    const start = initial();
    // Each slice gets a value that names it, such as `{ changed: 'token' }` for `token`, so one
    // that kept its state would show up. The double cast is needed because these values do not fit
    // the slices' types.
    const changed = Object.fromEntries(Object.keys(start).map((key) => [key, { changed: key }])) as unknown as RootState;
    // The root reducer swaps the state for undefined on this action, so the slice reducers are not
    // handed the marker values at all.
    const after = rootReducer(changed, signOut());
    for (const key of Object.keys(start) as (keyof RootState)[]) {
      if (key === 'nav') continue; // route keys are made anew; its shape is checked below
      if (key === 'lastUpdateDatetime') continue; // the time of the sign-out; checked below
      // The key stands on both sides so that a failure names the slice instead of showing two bare
      // values.
      expect([key, after[key]]).toEqual([key, start[key]]);
    }
    // Route names in order, together with the index, pin the same starting screen while leaving
    // the fresh keys out.
    expect(after.nav.routes.map((route) => route.routeName)).toEqual(start.nav.routes.map((route) => route.routeName));
    expect(after.nav.index).toBe(start.nav.index);
    // `start` was built first, so the new mark may be equal to it or later, but not earlier.
    expect(Date.parse(after.lastUpdateDatetime)).toBeGreaterThanOrEqual(Date.parse(start.lastUpdateDatetime));
  });
});
