// Before any other module: the run's checks leave while the rest is evaluated.
import './src/app/startup/checksFirst';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { applyDirection } from './src/platform/direction';
import { keepSplashVisible } from './src/platform/splash';
import './src/app/translations/translator';
import './src/app/startup/signedInStartShared';
import { appName } from './src/app/appName';
import { AppRoot } from './src/app/root/AppRoot';
import { openFirstRoute } from './src/app/startup/firstRoute';
import { store } from './src/app/store/store';

keepSplashVisible();
applyDirection();
const firstRoute = openFirstRoute(store);
const Main = () => createElement(AppRoot, { firstRoute });
AppRegistry.registerComponent(appName.name, () => Main);
// The Expo host starts the component registered as "main" (and mounts it on web).
registerRootComponent(Main);
