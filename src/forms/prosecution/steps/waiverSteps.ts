/*
 * Runs one dialog for two kinds of waiver party. A source pick goes straight into the form's state
 * and closes the dialog, while destination ticks go to the store and need a further dispatch on
 * confirming.
 */
import { actions as A, type CaseParty } from '@prosecution';

import type { WaiverKind } from '../formState';
import type { FormCore } from './core';
import { chosenParty } from './partySteps';

/** The waiver dialog: the one source party, or the checked destination parties. */
export function waiverSteps({ dispatch, update, now, fresh }: FormCore) {
  const showCaseWaivers = (kind: WaiverKind) => () => {
    update((s) => ({ ...s, caseWaiversDialogue: true, waiverType: kind }));
    // Only the source list is requested on opening; for destinations the dialog opens with no
    // request from here.
    if (kind !== 'source') return;
    dispatch(A.completeFetchCaseWaiversSource([]));
    dispatch(A.fetchCaseWaivers({ waiverType: 'source', oraCaseId: fresh().validateCaseResult.P_ORA_CASE_ID }));
  };
  const closeCaseWaivers = () => update((s) => ({ ...s, caseWaiversDialogue: false }));
  const pickWaiverSource = (row: CaseParty) => update((s) => ({ ...s, waiverSource: chosenParty(row), caseWaiversDialogue: false }));
  const confirmWaivers = () => {
    if (now().waiverType === 'dest') dispatch(A.setCheckedWaivers());
    closeCaseWaivers();
  };
  const checkWaiver = (id: CaseParty['id']) => dispatch(A.checkWaiver(id));
  return { showCaseWaivers, closeCaseWaivers, pickWaiverSource, confirmWaivers, checkWaiver };
}
