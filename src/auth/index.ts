export * from './actions';
export type * from './types';
export { selectSignedInProfile } from './selectors';
export { isErrorsExist } from './validate';
export { signOutUser } from './signOutUser';
export { FCM_TOKEN_KEY, forgetSignIn, readReplayableSignIn, readStoredSignIn } from './storedSignIn';
