export * from './actions';
export type * from './types';
export { selectSignedInProfile } from './selectors';
export { isErrorsExist } from './validate';
