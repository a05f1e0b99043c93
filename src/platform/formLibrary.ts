export { reducer, SubmissionError } from 'redux-form';
