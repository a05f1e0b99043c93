import type { AppSettings } from './buildSettings';

/** What both twins of the settings door export. */
export interface SettingsDoor {
  readonly settings: AppSettings;
}
