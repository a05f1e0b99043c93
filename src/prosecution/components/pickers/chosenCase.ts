import { useState } from 'react';

import type { ShownCase } from '../CaseCard';
import type { CaseSummaryProps } from '../CaseSummary';
import type { PartyShown } from '../PartyCard';
import { shown } from '../shown';

/** What the form is told of a pick. */
export interface PickerCallbacks {
  setCase: (chosen: ShownCase) => void;
  setParty: (party: PartyShown) => void;
  /** Back in the form's own navigation: leaves the form. */
  navigation: { goBack: () => void };
}

/** The five facts of a case as the pickers show them; the place is the city's id. */
export const summaryOf = (row: ShownCase): CaseSummaryProps => ({
  caseNumber: shown(row.case_no),
  year: shown(row.case_year),
  prosecutionPlace: shown(row.city_id),
  prosecutionName: shown(row.prosecution),
  caseType: shown(row.case_type),
});

/**
 * The picked case and its dialog, open from the start. A pick tells the form the case's party, then
 * the case; closing the dialog before any pick leaves the form.
 */
export function useCaseChoice({ setCase, setParty, navigation }: PickerCallbacks) {
  const [chosen, setChosen] = useState<ShownCase | null>(null);
  const [dialogVisible, setDialogVisible] = useState(true);
  const choose = (row: ShownCase) => {
    setChosen(row);
    setParty({ id: row.party_id, name: row.party_name, type: row.party_type });
    setCase(row);
    setDialogVisible(false);
  };
  const close = () => {
    setDialogVisible(false);
    if (chosen === null) navigation.goBack();
  };
  return { chosen, dialogVisible, open: () => setDialogVisible(true), close, choose };
}
