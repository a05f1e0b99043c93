import { getDeviceLanguage, isArabic } from '../translations/translator';
import { CommonStack } from './commonStack';
import { drawerSide } from './drawerSide';
import { createDrawerNavigator } from './kit';
import { DrawerContent } from './screenRegistry';

// Decided once at launch: a language change restarts the app, which decides again.
export const drawerPosition = drawerSide(getDeviceLanguage(), isArabic());

export const Drawer = createDrawerNavigator({ CommonStack }, { contentComponent: DrawerContent, drawerPosition });
