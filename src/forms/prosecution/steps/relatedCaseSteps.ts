import { actions as A, type CaseRow } from '@prosecution';

import { fields, serviceRowOf, sideFields } from '../payload';
import { storeSources, type FormCore } from './core';

/** The dialog of the cases related to the validated one, a page at a time. */
export function relatedCaseSteps(core: FormCore) {
  const { dispatch, update, now, fresh } = core;
  const relatedCasesRequest = (offset: number) => {
    const s = now();
    return A.fetchRelatedCases({
      oraCaseId: fresh().validateCaseResult.P_ORA_CASE_ID,
      offset,
      fields: fields(s),
      sideFields: sideFields(s, storeSources(core)),
      useCertificateType: s.item.certificateFields,
      item: serviceRowOf(s.item),
      choosedCase: s.choosedCase ?? undefined,
    });
  };
  // Every opening starts from the first page; the dialog asks the next one at the end of its list.
  const showRelatedCases = () => {
    dispatch(A.clearRelatedCases());
    dispatch(relatedCasesRequest(0));
    update((s) => ({ ...s, relatedCasesDialog: true }));
  };
  const getMoreRelatedCases = () => {
    const { hasMoreRelatedCases, isFetchingRelatedCases, relatedCases } = fresh();
    if (!hasMoreRelatedCases || isFetchingRelatedCases || relatedCases.length === 0) return;
    dispatch(relatedCasesRequest(relatedCases.length));
  };
  const closeRelatedCases = () => {
    dispatch(A.clearRelatedCases());
    update((s) => ({ ...s, relatedCasesDialog: false }));
  };
  const pickRelatedCase = (row: CaseRow) => {
    update((s) => ({ ...s, relatedCase: row }));
    closeRelatedCases();
  };
  return { showRelatedCases, getMoreRelatedCases, closeRelatedCases, pickRelatedCase };
}
