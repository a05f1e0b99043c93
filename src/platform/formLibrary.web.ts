// The package's index brings all of the library (and much of lodash) with it: on the web it comes
// with the first screen that draws a form, which adds the form slice then (src/forms/reduxForm.ts).
// The submission error is taken from its own file, the one the index uses.
export const firstSlices = {};

export { SubmissionError } from 'redux-form/es/SubmissionError';
