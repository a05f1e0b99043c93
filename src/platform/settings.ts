/*
 * Build settings are read once, when this module is first loaded.
 */
import { readBuildSettings, type AppSettings } from './buildSettings';

export type { AppSettings, PlatformFlavour } from './buildSettings';

export const settings: AppSettings = readBuildSettings();
