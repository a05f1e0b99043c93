import { useEffect } from 'react';

import type { CatalogRow } from '@services';
import type { PPCase } from '@prosecution';

import { openingActions } from './opening';
import { addLawyerSteps } from './steps/addLawyerSteps';
import { appealSteps } from './steps/appealSteps';
import { setCase } from './steps/caseLocation';
import { caseListSteps } from './steps/caseListSteps';
import { useFormCore, type FormNavigation } from './steps/core';
import { fieldSteps } from './steps/fieldSteps';
import { partySteps } from './steps/partySteps';
import { relatedCaseSteps } from './steps/relatedCaseSteps';
import { submitSteps } from './steps/submitSteps';
import { formTables } from './steps/tables';
import { validate } from './steps/validation';
import { waiverSteps } from './steps/waiverSteps';
import { useFormStore } from './useFormStore';

export type { FormNavigation } from './steps/core';

/** The prosecution form's state, the store it reads and every step its sections take. */
export function usePPForm(paramItem: Partial<CatalogRow> | undefined, navigation: FormNavigation) {
  const store = useFormStore();
  const { state, core } = useFormCore(navigation);
  const caseList = caseListSteps(core);

  useEffect(() => {
    const item = paramItem ?? {};
    openingActions(item).forEach((action) => core.dispatch(action));
    core.update((s) => ({ ...s, item }));
    if (item.disabledFields) caseList.showCasesDialogue(item);
    // Opening runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    state,
    store,
    // The rows are built from the drawn state; the steps they carry run only on input.
    tables: formTables(core, state, store),
    ...fieldSteps(core),
    setCase: (row: PPCase) => setCase(core, row),
    ...caseList,
    validate: () => validate(core),
    ...partySteps(core),
    ...addLawyerSteps(core),
    ...relatedCaseSteps(core),
    ...waiverSteps(core),
    ...appealSteps(core),
    ...submitSteps(core),
  };
}

export type PPForm = ReturnType<typeof usePPForm>;
