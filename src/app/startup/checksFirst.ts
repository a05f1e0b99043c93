import './launchReadFirst';
// Expo installs the loader that `import()` goes through as it is imported: it is there before the
// shared file's door wraps it and before the language table is fetched through it.
import 'expo';

import { loadSharedChunkOnDemand } from '@platform/sharedChunk';

import { startRunChecks } from './runChecks';

// The entry imports this module before any other: the reads of the stored launch state, the status
// request and the texts of the run's language then travel while the rest of the app is evaluated.
// Its own imports are kept to what they need.
loadSharedChunkOnDemand();
startRunChecks();
