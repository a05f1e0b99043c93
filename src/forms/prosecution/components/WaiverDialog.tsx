/*
 * Shows one dialog for both sides of a waiver, with the lists and the ticks read from the store
 * and each choice sent back through `form`.
 */
import { PartyCard } from '@prosecution/components/onDemand';

import type { PPForm } from '../usePPForm';
import { ListDialog } from './ListDialog';

/** The source list, whose press chooses one, or the destination list, ticked one by one and confirmed with DONE. */
export function WaiverDialog({ form }: { form: PPForm }) {
  const { state, store } = form;
  // Any other type, even an unset one, shows the source list. Because `onDone` is given below,
  // `closeCaseWaivers` is reached by the hardware back button and not by the button under the
  // list.
  const dest = state.waiverType === 'dest';
  return (
    <ListDialog
      visible={state.caseWaiversDialogue}
      rows={dest ? store.caseWaiversDest : store.caseWaiversSource}
      isFetching={store.isFethingCaseWaivers}
      renderRow={(waiver) =>
        dest ? (
          <PartyCard
            party={waiver}
            isChecked={!!store.checkedWaiverDest[waiver.id]}
            onCheck={() => form.checkWaiver(waiver.id)}
            testID={`dest-row-${waiver.id}`}
          />
        ) : (
          <PartyCard party={waiver} onPress={() => form.pickWaiverSource(waiver)} testID={`source-row-${waiver.id}`} />
        )
      }
      onClose={form.closeCaseWaivers}
      onDone={form.confirmWaivers}
      testID="waivers-dialog"
    />
  );
}
