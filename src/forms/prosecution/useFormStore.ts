/*
 * Gathers what the prosecution form needs from the redux store into one flat object, lifting
 * nested lists and flags to the top level. The hook subscribes a component to that object, and the
 * selector can also be called on a state directly. FormStore is derived from the selector, so a
 * member added there reaches the type by itself. The fee text is read separately by feesOf,
 * because the details do not always carry one.
 */
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '@app/store/rootReducer';

/** The store slices the prosecution form reads, under the names the form uses. */
export const selectFormStore = (state: RootState) => ({
  casesList: state.casesList.list,
  hasMoreCasesInList: state.casesList.hasMore,
  isFetchingCasesList: state.isFetchingCasesList,
  cities: state.cities,
  isFethingCities: state.isFethingCities,
  prosecutions: state.prosecutions,
  isFethingProcesutions: state.isFethingProcesutions,
  caseType: state.caseType,
  isFethingCaseType: state.isFethingCaseType,
  certificateTypes: state.certificateTypes,
  isFetchingCertificateTypes: state.isFetchingCertificateTypes,
  courts: state.courts,
  isFetchingCourts: state.isFetchingCourts,
  ministries: state.ministries,
  isFetchingMinistries: state.isFetchingMinistries,
  federalunits: state.federalunits,
  isFetchingFederalunits: state.isFetchingFederalunits,
  judgementTypes: state.judgementTypes,
  isFetchingJudgmentTypes: state.isFetchingJudgmentTypes,
  accusations: state.accusations.list,
  nationalities: state.nationalities.list,
  partyTypes: state.partyTypes.list,
  caseParties: state.caseParties,
  isFethingCaseParties: state.isFethingCaseParties,
  caseIsValid: state.caseIsValid === true,
  isValidatingCase: state.isValidatingCase,
  validateCaseResult: state.validateCaseResult,
  relatedCases: state.relatedCasesList.relatedCases,
  hasMoreRelatedCases: state.relatedCasesList.hasMore,
  isFetchingRelatedCases: state.isFetchingRelatedCases,
  casesForAddLawyerToCaseList: state.casesForAddLawyerToCase.casesForAddLawyerToCaseList,
  isFetchingCasesForAddLawyerToCase: state.isFetchingCasesForAddLawyerToCase,
  caseWaiversSource: state.caseWaiversSource,
  caseWaiversDest: state.caseWaiversDest,
  isFethingCaseWaivers: state.isFethingCaseWaivers,
  checkedWaiverDest: state.checkedWaiverDest,
  waiverDest: state.waiverDest,
  appealSessionList: state.appealSessions.appealSessionList,
  isFetchingAppealSessions: state.isFetchingAppealSessions,
  isExistFileId: state.isExistFileId,
  PPserviceDetails: state.PPserviceDetails,
  CourtFee: state.PPserviceCourtFee,
  isCreatingApplication: state.isCreatingApplication,
  fullProfile: state.fullProfile,
  attachmentCount: state.attachments.length,
});

export type FormStore = ReturnType<typeof selectFormStore>;

/**
 * The selector builds a new object on each call, so the default comparison by reference would
 * report a change whenever it ran again after an action. Comparing member by member avoids that,
 * but only while the members are taken from the state as they are: a list built inside the
 * selector would differ each time.
 */
export const useFormStore = (): FormStore => useSelector(selectFormStore, shallowEqual);

/** The service information's fee text, when the answer had one. */
export const feesOf = (details: FormStore['PPserviceDetails']): string | undefined =>
  'fees' in details && typeof details.fees === 'string' ? details.fees : undefined;
