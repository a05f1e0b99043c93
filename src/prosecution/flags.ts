/*
 * Turns the prosecution actions into one boolean per kind of request, which components read to
 * show that something is loading. `flag` builds each reducer from the action types that raise it
 * and those that lower it; raising is checked first, and any other action returns the state as it
 * was. The flags hold no count: after two overlapping requests of a kind, the first completion
 * already lowers the flag.
 */
import { sliceReducer } from '@app/store/sliceReducer';

import * as A from './actions';
import type { PPAction } from './actions';

/**
 * Limits the lists to types found in `PPAction`, so a constant outside that union fails to
 * compile.
 */
type Type = PPAction['type'];

/** A loading flag: its request raises it, one of its completions lowers it, nothing else moves it. */
const flag = (on: readonly Type[], off: readonly Type[]) =>
  sliceReducer((state: boolean | undefined = false, action: PPAction) =>
    on.includes(action.type) ? true : off.includes(action.type) ? false : state,
  );

/**
 * The keys are the names under which the state is read, odd spellings included, so renaming one
 * means changing its readers too. `isFethingCaseWaivers` falls on the completion of either side,
 * source or destination.
 */
export const ppFlags = {
  isFetchingCasesList: flag([A.FETCH_CASES_LIST], [A.COMPLETE_FETCH_CASES_LIST]),
  isFethingCities: flag([A.FETCH_CITIES], [A.COMPLETE_FETCH_CITIES]),
  isFethingProcesutions: flag([A.FETCH_PROSECUTIONS], [A.COMPLETE_FETCH_PROSECUTIONS]),
  isFethingCaseType: flag([A.FETCH_CASE_TYPE], [A.COMPLETE_FETCH_CASE_TYPE]),
  isFethingCaseParties: flag([A.FETCH_CASE_PARTIES], [A.COMPLETE_FETCH_CASE_PARTIES]),
  isFethingCaseWaivers: flag([A.FETCH_CASE_WAIVERS], [A.COMPLETE_FETCH_CASE_WAIVERS_SOURCE, A.COMPLETE_FETCH_CASE_WAIVERS_DEST]),
  isCreatingApplication: flag([A.CREATE_APPLICATION, A.OPEN_PETITION], [A.COMPLETE_CREATE_APPLICATION]),
  isValidatingCase: flag([A.VALIDATE_CASE], [A.COMPLITE_VALIDATE_CASE]),
  isFetchingCertificateTypes: flag([A.FETCH_CERTIFICATE_TYPES], [A.COMPLITE_FETCH_CERTIFICATE_TYPES]),
  isFetchingCourts: flag([A.FETCH_COURTS], [A.COMPLITE_FETCH_COURTS]),
  isFetchingMinistries: flag([A.FETCH_MINISTRIES], [A.COMPLITE_FETCH_MINISTRIES]),
  isFetchingFederalunits: flag([A.FETCH_FEDERALUNITS], [A.COMPLITE_FETCH_FEDERALUNITS]),
  isFetchingJudgmentTypes: flag([A.FETCH_JUDGMENT_TYPES], [A.COMPLITE_FETCH_JUDGMENT_TYPES]),
  isFetchingRelatedCases: flag([A.FETCH_RELATED_CASES], [A.COMPLITE_FETCH_RELATED_CASES]),
  isFetchingCasesForAddLawyerToCase: flag([A.FETCH_CASES_FOR_ADD_LAWYER_TO_CASE], [A.COMPLETE_FETCH_CASES_FOR_ADD_LAWYER_TO_CASE]),
  isFetchingAppealSessions: flag([A.FETCH_APPEAL_SESSIONS], [A.COMPLETE_FETCH_APPEAL_SESSIONS]),
  isFethingPPServiceDetails: flag([A.FETCH_PP_SERVICE_DETAILS], [A.COMPLETE_FETCH_PP_SERVICE_DETAILS]),
  isFethingPPServiceCourtFee: flag([A.FETCH_PP_SERVICE_COURT_FEE], [A.COMPLETE_FETCH_PP_SERVICE_COURT_FEE]),
  isFetchingAccusations: flag([A.FETCH_ACCUSATIONS], [A.COMPLETE_FETCH_ACCUSATIONS]),
};
