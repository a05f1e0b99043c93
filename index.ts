import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { loadSharedChunkOnDemand } from './src/platform/sharedChunk';
import { applyDirection } from './src/platform/direction';
import { keepSplashVisible } from './src/platform/splash';
import './src/app/translations/translator';
import { appName } from './src/app/appName';
import { AppRoot } from './src/app/root/AppRoot';
import { startRunChecks } from './src/app/startup/runChecks';

// Before anything is fetched on demand.
loadSharedChunkOnDemand();
keepSplashVisible();
applyDirection();
startRunChecks();
AppRegistry.registerComponent(appName.name, () => AppRoot);
// The Expo host starts the component registered as "main" (and mounts it on web).
registerRootComponent(AppRoot);
