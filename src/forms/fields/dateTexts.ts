import type { PickedDate } from '@platform/datePicker';

/** DD/MM/YYYY, the form a picked date is shown in. */
export function shownDate({ year, month, day }: PickedDate): string {
  return `${day}/${month}/${year}`;
}

/** YYYY-MM-DD, the form a picked date is reported in. */
export function reportedDate({ year, month, day }: PickedDate): string {
  return `${year}-${month}-${day}`;
}
