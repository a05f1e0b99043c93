import type { reducer, SubmissionError } from 'redux-form';

/** What the store needs of the form library before any form is drawn. */
export interface FormLibraryDoor {
  /** The library's slices that the store starts with; the others come with the library itself. */
  firstSlices: { form?: typeof reducer };
  SubmissionError: typeof SubmissionError;
}
