import type { PickListItem } from '@app/pickList';

/** The part of the signed-in user's full record that a selection list reads. */
export interface WorkPlaceProfile {
  WorkPlace?: string | null;
}

/**
 * The rows a selection list offers, in their order. The signed-in lawyer's own office (named
 * by his `WorkPlace`) is never offered; without a `WorkPlace`, rows without a name drop out.
 */
export function offeredRows(items: readonly PickListItem[], fullProfile?: WorkPlaceProfile | null): PickListItem[] {
  const workPlace = fullProfile?.WorkPlace;
  return items.filter((row) => (workPlace ? row.name !== '' && row.name !== workPlace : Boolean(row.name)));
}
