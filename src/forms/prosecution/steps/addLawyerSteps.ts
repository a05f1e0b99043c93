/*
 * Asks for the cases by the address in the form's values, shows them in a dialog and, on a pick,
 * fills in the case, validates it and closes.
 */
import { actions as A, type CaseRow } from '@prosecution';

import { caseAddress, setCase } from './caseLocation';
import type { FormCore } from './core';
import { validate } from './validation';

/** The dialog of the cases a lawyer may be added to. */
export function addLawyerSteps(core: FormCore) {
  const { dispatch, update, now } = core;
  const showAddLawyerCases = () => {
    const { caseNumber, caseYear, prosecutionsId } = caseAddress(now().values);
    dispatch(A.fetchCasesForAddLawyerToCase({ caseNumber, caseYear, prosecutionsId }));
    update((s) => ({ ...s, casesForAddLawyerToCaseDialog: true }));
  };
  const closeAddLawyerCases = () => {
    dispatch(A.clearRelatedCases());
    update((s) => ({ ...s, casesForAddLawyerToCaseDialog: false, relatedCase: null }));
  };
  const pickAddLawyerCase = (row: CaseRow) => {
    setCase(core, row);
    // Has to follow setCase, which has just stored the row's party; in the other order that party
    // would remain chosen.
    update((s) => ({ ...s, party: {}, caseForAddLawyerToCase: row }));
    validate(core);
    closeAddLawyerCases();
  };
  return { showAddLawyerCases, closeAddLawyerCases, pickAddLawyerCase };
}
