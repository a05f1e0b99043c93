import type { PickedDate } from '@platform/datePicker';
import type { CatalogValues } from '@services';

/** YYYY/MM/DD: the form the dates are kept and sent in, and compared in (fixed width, so text order is date order). */
export const formatDate = ({ year, month, day }: PickedDate): string => `${year}/${month}/${day}`;

const pad = (value: number) => String(value).padStart(2, '0');

export const todayText = (now: Date = new Date()): string =>
  formatDate({ year: String(now.getFullYear()).padStart(4, '0'), month: pad(now.getMonth() + 1), day: pad(now.getDate()) });

/** DD/MM/YYYY, as a picked date is shown. */
export function shownFormDate(text: string | undefined): string {
  if (!text) return '';
  const [year, month, day] = text.split('/');
  return `${day}/${month}/${year}`;
}

export type DateProblem = 'FIELD_IS_REQUIRED' | 'ERRORS.WRONG_DATE_VALUES' | 'ERRORS.WRONG_START_DATE';

/** The first thing wrong with the picked dates, in the order SUBMIT tests them, or null. */
export function dateProblem(
  values: CatalogValues,
  picked: Readonly<Record<string, string>>,
  today: string = todayText(),
): DateProblem | null {
  if (!values.datePicker) return null;
  if (values.datePicker.length !== Object.keys(picked).length) return 'FIELD_IS_REQUIRED';
  if (!values.validation) return null;
  const first = picked[values.validation.firstParam];
  const second = picked[values.validation.secondParam];
  if (first !== undefined && second !== undefined && first > second) return 'ERRORS.WRONG_DATE_VALUES';
  if (first !== undefined && first < today) return 'ERRORS.WRONG_START_DATE';
  return null;
}
