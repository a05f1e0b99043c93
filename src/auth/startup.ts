// What start-up reads before the rest of the app is evaluated: kept to the stored record, so the
// checks of a run leave as early as the entry can send them.
export { forgetSignIn, readReplayableSignIn } from './storedSignIn';
