import type { reducer, SubmissionError } from 'redux-form';

/** The two parts of the form library that the store needs before any form is drawn. */
export interface FormLibraryDoor {
  reducer: typeof reducer;
  SubmissionError: typeof SubmissionError;
}
