// What a wizard engine holds and how each user step changes it; the engines draw it.
import type { FieldDescriptor, FieldValue } from '../fields/fieldDescriptor';
import { PAGE_NAMES, type WizardPageName, type WizardPages } from './tables/wizardTables';
import { areFieldsFill, hasFieldError } from './requiredFields';

export interface WizardState {
  currentPosition: number;
  currentArrayName: WizardPageName;
  pages: WizardPages;
  /** Every required row of every page holds a value. */
  areFieldsFill: boolean;
}

export const PAGE_COUNT = PAGE_NAMES.length;

/** The list of a page position; any other position names the first page. */
export const pageNameAt = (position: number): WizardPageName => PAGE_NAMES[position] ?? 'personalInformation';

export const initialWizardState = (pages: WizardPages): WizardState => ({
  currentPosition: 0,
  currentArrayName: 'personalInformation',
  pages,
  areFieldsFill: false,
});

// Pages 0, 2, 3 and 1, the order the rule has always run in; the result does not depend on it.
const allRows = (pages: WizardPages): FieldDescriptor[] => [
  ...pages.personalInformation,
  ...pages.registrationAddress,
  ...pages.attachmentsForm,
  ...pages.academics,
];

export const checkRequiredFields = (pages: WizardPages): boolean => areFieldsFill(allRows(pages));

/** Some row of some page shows its check's error line. */
export const anyFieldError = (pages: WizardPages): boolean => hasFieldError(allRows(pages));

function validated(row: FieldDescriptor, value: FieldValue): FieldDescriptor {
  const isError = row.validate ? !row.validate(typeof value === 'string' ? value : '') : false;
  return { ...row, text: value, isError };
}

function withRow(state: WizardState, index: number, change: (row: FieldDescriptor) => FieldDescriptor): WizardPages {
  const name = state.currentArrayName;
  const rows = state.pages[name].map((row, at) => (at === index ? change(row) : row));
  return { ...state.pages, [name]: rows };
}

/** A typed text, picked date or chosen item for row `index` of the page on show. */
export function setText(state: WizardState, index: number, value: FieldValue): WizardState {
  const pages = withRow(state, index, (row) => validated(row, value));
  return { ...state, pages, areFieldsFill: checkRequiredFields(pages) };
}

export function setDialog(state: WizardState, index: number, isShow: boolean): WizardState {
  return { ...state, pages: withRow(state, index, (row) => ({ ...row, isShow })) };
}

/** Shows the page at `position`. */
export const showPage = (state: WizardState, position: number): WizardState => ({
  ...state,
  currentArrayName: pageNameAt(position),
  currentPosition: position,
});

/** The page on show has a row whose value failed its check: the wizard does not go on from it. */
export const pageHasError = (state: WizardState): boolean => hasFieldError(state.pages[state.currentArrayName]);

export const isPageFilled = (state: WizardState): boolean => areFieldsFill(state.pages[state.currentArrayName]);
