/*
 * Gathers the form's state, the store's values and the field rows at the moment of the press, has
 * submission or documentCheck decide on them, and carries out the outcome they return. The
 * decision itself has no side effects here: alerts, error marks and requests that follow from it
 * all go through apply.
 */
import { actions as A } from '@prosecution';

import { ppAlert } from '../ppAlert';
import { documentCheck, submission, type SubmitOutcome } from '../submit';
import { storeSources, type FormCore } from './core';
import { tablesNow } from './tables';

/** Sending the application, and the closing decision's document check before it. */
export function submitSteps(core: FormCore) {
  const { dispatch, update, now, fresh } = core;
  const apply = (outcome: SubmitOutcome) => {
    switch (outcome.kind) {
      case 'silent':
        return;
      case 'marks':
        update((s) => ({ ...s, errors: outcome.errors }));
        if (outcome.message) ppAlert(outcome.message);
        return;
      case 'alert':
        ppAlert(outcome.message);
        return;
      case 'create':
        dispatch(A.createApplication(outcome.payload));
        return;
      case 'check':
        // The dialog is opened before the request goes out, so it is already showing while the
        // answer is awaited.
        update((s) => ({ ...s, closingDecisionFileIdModule: true }));
        dispatch(A.checkOnExistFielId(outcome.payload));
    }
  };
  const submitInput = () => {
    const { certificateRows, petitionRows } = tablesNow(core);
    return { state: now(), sources: storeSources(core), attachmentCount: fresh().attachmentCount, certificateRows, petitionRows };
  };
  const submit = () => apply(submission(submitInput()));
  const checkDecision = () => apply(documentCheck(submitInput()));
  const closeDocumentDialog = () => update((s) => ({ ...s, closingDecisionFileIdModule: false }));
  return { submit, checkDecision, closeDocumentDialog };
}
