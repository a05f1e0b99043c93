import { dropAttachment, fetchAtachmentMasters, type CatalogRow } from '@services';
import { actions as A } from '@prosecution';

/** Services whose fee comes from their service information. */
const WITH_SERVICE_INFO = new Set([37, 47]);

/**
 * What opening the form asks, in order. Besides the attachments and the case's validity it also
 * clears the court fee, the validation result and the waivers, so nothing of a service opened
 * before is carried into this one. The case list, when the row opens it, is asked by the form.
 */
export function openingActions(item: Partial<CatalogRow>) {
  const id = item.BusinessProcessId ?? 0;
  return [
    dropAttachment(),
    fetchAtachmentMasters(id),
    // The service information is kept under the service's own id, as the creation asks it too.
    ...(WITH_SERVICE_INFO.has(id) ? [A.fetchPPServiceDetails(item.ppServiceId ?? id)] : []),
    A.fetchCities(),
    A.fetchCaseType(),
    A.compliteValidateCase(false),
    A.completeFetchPPServiceCourtFee(0),
    A.cleanValidateCaseResult(),
    A.resetCheckedWaivers(),
    A.resetWaiversDest(),
    A.completeFetchCaseWaiversSource([]),
    A.completeFetchCaseWaiversDest([]),
    ...(item.certificateFields ? [A.fetchCertificateTypes(), A.fetchCourts(), A.fetchMinistries(), A.fetchFederalunits()] : []),
    ...(item.judgementType ? [A.fetchJudgmentTypes()] : []),
    ...(item.usePetitionFields ? [A.fetchAccusations(), A.fetchNationalities(), A.fetchPartyTypes()] : []),
  ];
}
