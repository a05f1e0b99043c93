import { actions as A, type CaseRow } from '@prosecution';

import { pickedRow } from '../formState';
import type { FormCore } from './core';

/** The dialog of the sessions an appeal may be set for. */
export function appealSteps({ dispatch, update, now }: FormCore) {
  const showAppealSessions = () => {
    const s = now();
    update((before) => ({ ...before, appealSessionsDialog: true }));
    dispatch(
      A.fetchAppealSessions({
        serviceId: s.item.ppServiceId,
        numberOfDays: '100',
        prosecId: pickedRow(s.values.prosecution)?.id,
        bufferDaysNo: '1',
        // The session list of an objection is asked by the case type, as the server has it.
        caseNo: pickedRow(s.values.caseType)?.id,
        locale: 'AR',
      }),
    );
  };
  const closeAppealSessions = () => update((s) => ({ ...s, appealSessionsDialog: false }));
  const pickAppealSession = (row: CaseRow) => update((s) => ({ ...s, appealSession: row, appealSessionsDialog: false }));
  return { showAppealSessions, closeAppealSessions, pickAppealSession };
}
