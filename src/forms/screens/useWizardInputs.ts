import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@app/store/rootReducer';

import { stepLabels, wizardTables, type WizardKind } from '../wizard/tables/wizardTables';
import type { WizardScreenInputs } from '../wizard/WizardEngine';

// The wizards fall back on no values of their own.
const NO_VALUES: Readonly<Record<string, unknown>> = {};

/**
 * The labels and lists a wizard screen hands to its engine, built once when the screen opens:
 * a pick list that changes later in the store does not reach an open wizard.
 */
export function useWizardInputs(kind: WizardKind, serviceId: number): WizardScreenInputs {
  const store = useStore<RootState>();
  const [inputs] = useState(() => {
    const { genders, nationality, academics, emirates } = store.getState();
    return {
      labels: stepLabels(kind),
      pages: wizardTables(kind, { genders, nationality, academics, emirates }),
      values: NO_VALUES,
      serviceId,
    };
  });
  return inputs;
}
