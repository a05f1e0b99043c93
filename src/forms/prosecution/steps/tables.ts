import type { PickListItem } from '@app/pickList';
import { translateForUser } from '@app/translations/translateForUser';

import { caseFieldRows, certificateFieldRows, partyAddFieldRows, petitionFieldRows, type TableContext } from '../fieldTables';
import type { PPFormState } from '../formState';
import type { FormStore } from '../useFormStore';
import { resetValidation, setCity } from './caseLocation';
import type { FormCore } from './core';

const contextOf = (core: FormCore, lists: FormStore): TableContext => ({
  translate: translateForUser,
  lists,
  resetValidation: () => resetValidation(core),
  setCity: (city: PickListItem) => setCity(core, city.id, false),
});

/** The form's field tables, built for a state and the store's lists. */
export const formTables = (core: FormCore, s: PPFormState, lists: FormStore) => {
  const context = contextOf(core, lists);
  return {
    caseRows: caseFieldRows(context, s.item),
    certificateRows: certificateFieldRows(context, s.item, s.values),
    partyRows: partyAddFieldRows(context),
    petitionRows: petitionFieldRows(context, s.currentRadioButtons.openPetitionRadioButtons),
  };
};

/** The tables as the form stands now, for the steps that check them. */
export const tablesNow = (core: FormCore) => formTables(core, core.now(), core.fresh());
