import { Platform } from 'react-native';

import type { PlatformFlavour } from './settings';

/** The phone platform whose behaviour the app follows. Branch on this, never on Platform.OS. */
export const OS: PlatformFlavour = Platform.OS === 'ios' ? 'ios' : 'android';
export const isWeb = false;
