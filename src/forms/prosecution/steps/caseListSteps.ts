/*
 * Loads the lawyer's cases page by page into a dialog and carries a picked one into the form.
 * isChoosedCase links the steps: until a case is picked, opening the dialog loads the list anew
 * and closing it leaves the screen.
 */
import type { CatalogRow } from '@services';
import { actions as A, type PPCase } from '@prosecution';

import { setCase } from './caseLocation';
import type { FormCore } from './core';
import { validate } from './validation';

/** The dialog of the lawyer's cases: its pages, and what picking a case sets. */
export function caseListSteps(core: FormCore) {
  const { dispatch, update, now, fresh } = core;
  const fetchCaseList = (item: Partial<CatalogRow> = now().item) => {
    dispatch(A.completeFetchCasesList({ erase: true }));
    dispatch(A.fetchCasesList({ judgedOnly: item.judgedOnly, caseListAPI: item.caseListAPI }));
  };
  // The next page starts where the shown list ends, and is asked only once the last one has come.
  const getMoreCases = () => {
    const { hasMoreCasesInList, isFetchingCasesList, casesList } = fresh();
    if (!hasMoreCasesInList || isFetchingCasesList) return;
    const { judgedOnly, caseListAPI } = now().item;
    // With 20 cases in the list, the next page is asked from offset 20.
    dispatch(A.fetchCasesList({ judgedOnly, caseListAPI, offset: casesList.length }));
  };
  const showCasesDialogue = (item?: Partial<CatalogRow>) => {
    update((s) => ({ ...s, casesDialogue: true }));
    if (!now().isChoosedCase) fetchCaseList(item);
  };
  const closeCasesDialogue = () => {
    update((s) => ({ ...s, casesDialogue: false }));
    // pickCase hides the dialog itself and does not pass through here, so a pick never navigates
    // back.
    if (!now().isChoosedCase) core.navigation.goBack();
  };
  const pickCase = (row: PPCase) => {
    setCase(core, row);
    // Choices tied to the former case are emptied. The party is not among them, because setCase
    // has just set it from the row.
    update((s) => ({
      ...s,
      isChoosedCase: true,
      choosedCase: row,
      waiverSource: {},
      firstParty: {},
      secondParty: {},
      appealSession: null,
    }));
    const { item } = now();
    if (item.chooseRelatedCase) {
      validate(core);
      dispatch(A.clearRelatedCases());
      update((s) => ({ ...s, relatedCase: null }));
    }
    // Waivers ticked or confirmed for the former case are cleared before the new one is validated.
    if (item.showFees || item.chooseWaivers) {
      dispatch(A.resetCheckedWaivers());
      dispatch(A.resetWaiversDest());
      dispatch(A.completeFetchCaseWaiversDest([]));
      validate(core);
    }
    update((s) => ({ ...s, casesDialogue: false }));
  };
  return { fetchCaseList, getMoreCases, showCasesDialogue, closeCasesDialogue, pickCase };
}
