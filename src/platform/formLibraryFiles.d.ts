// Single files of the form library's ES build, typed as the index types them.
declare module 'redux-form/es/SubmissionError' {
  export { SubmissionError } from 'redux-form';
}
declare module 'redux-form/es/index' {
  export * from 'redux-form';
}
