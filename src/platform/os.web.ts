/*
 * Any webPlatform other than 'ios', a missing one included, gives 'android'.
 */
import { settings, type PlatformFlavour } from './settings';

export const OS: PlatformFlavour = settings.webPlatform === 'ios' ? 'ios' : 'android';
export const isWeb = true;
