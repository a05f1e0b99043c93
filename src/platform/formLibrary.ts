import { reducer, SubmissionError } from 'redux-form';

// The phones' bundle is one file: the store starts with the form slice.
export const firstSlices = { form: reducer };

export { SubmissionError };
