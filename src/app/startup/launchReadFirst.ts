import { startReadingLaunchState } from './launchState';

// Imported before Expo and the rest: on the web the stored sign-in is sealed in the browser's
// database, whose first opening is the slowest of the start-up reads.
startReadingLaunchState();
