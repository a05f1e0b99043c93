/*
 * Draws the four dialogs in which a row is picked for a prosecution form. Each takes its
 * visibility from the form's state and its rows and fetching flag from the form's store. A press
 * hands the row to the form, and no dialog closes itself: it stays up until the form's state
 * changes. Three share ListDialog, while the one for adding a lawyer builds its own page.
 */
import { AppButton } from '@app/components/AppButton';
import { FullScreenModal } from '@app/components/FullScreenModal';
import { PickList } from '@app/components/PickList';
import { translateForUser } from '@app/translations/translateForUser';
import { CaseCard, PartyCard, RelatedCaseCard } from '@prosecution/components/onDemand';

import type { PPForm } from '../usePPForm';
import { ListDialog } from './ListDialog';

/** The lawyer's cases, a page at a time; leaving it before a pick leaves the form. */
export function CasesDialog({ form }: { form: PPForm }) {
  const { store, state } = form;
  // The card gets a shallow copy of the row, while pickCase receives the row object from the
  // store's list itself.
  return (
    <ListDialog
      visible={state.casesDialogue}
      rows={store.casesList}
      isFetching={store.isFetchingCasesList}
      heading="CHOOSE_FROM_LIST"
      renderRow={(row) => <CaseCard item={{ ...row }} onPress={() => form.pickCase(row)} />}
      onEndReached={form.getMoreCases}
      onClose={form.closeCasesDialogue}
      testID="cases-dialog"
    />
  );
}

/** The case's parties of the kind being chosen. */
export function PartiesDialog({ form }: { form: PPForm }) {
  const { store, state } = form;
  // No onEndReached is passed, so scrolling to the end of this list asks for nothing more.
  return (
    <ListDialog
      visible={state.casePartiesDialogue}
      rows={store.caseParties}
      isFetching={store.isFethingCaseParties}
      renderRow={(party) => <PartyCard party={party} onPress={() => form.pickCaseParty(party)} />}
      onClose={form.closeCaseParties}
      testID="parties-dialog"
    />
  );
}

/** The cases of the same number the lawyer may be added to. */
export function AddLawyerCasesDialog({ form }: { form: PPForm }) {
  const { store, state } = form;
  // BACK and the modal's own close request share one handler, so both ways out leave the form in
  // the same state. Keep them the same when changing either.
  return (
    <FullScreenModal
      visible={state.casesForAddLawyerToCaseDialog}
      onRequestClose={form.closeAddLawyerCases}
      testID="add-lawyer-cases-dialog"
    >
      <PickList
        data={store.casesForAddLawyerToCaseList}
        isFetching={store.isFetchingCasesForAddLawyerToCase}
        renderItem={({ item }) => <CaseCard item={item} onPress={() => form.pickAddLawyerCase(item)} />}
        testID="add-lawyer-cases"
      />
      <AppButton title={translateForUser('BACK')} isBrand onPress={form.closeAddLawyerCases} testID="add-lawyer-cases-back" />
    </FullScreenModal>
  );
}

/** The related cases of the validated case, ten at a time. */
export function RelatedCasesDialog({ form }: { form: PPForm }) {
  const { store, state } = form;
  // The end of the list and the closing have handlers of their own here; mixing them up with those
  // of the cases list would page or close the wrong dialog.
  return (
    <ListDialog
      visible={state.relatedCasesDialog}
      rows={store.relatedCases}
      isFetching={store.isFetchingRelatedCases}
      renderRow={(row) => <RelatedCaseCard item={row} onPress={() => form.pickRelatedCase(row)} />}
      onEndReached={form.getMoreRelatedCases}
      onClose={form.closeRelatedCases}
      testID="related-cases-dialog"
    />
  );
}
