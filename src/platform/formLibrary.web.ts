// The package's index brings all of the library (and much of lodash) with it. The web build
// takes these two from their own files, the same ones the index uses, so the first download
// leaves the rest for the screens that draw forms.
export { default as reducer } from 'redux-form/es/reducer';
export { SubmissionError } from 'redux-form/es/SubmissionError';
