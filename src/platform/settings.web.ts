import { readBuildSettings, type AppSettings } from './buildSettings';

export type { AppSettings, PlatformFlavour } from './buildSettings';

declare global {
  // Written into index.html by the server that hosts the web build, so that one
  // build can run against any stand-in port or platform flavour.
  var __TARVEX_SETTINGS__: Partial<AppSettings> | undefined;
}

export const settings: AppSettings = { ...readBuildSettings(), ...globalThis.__TARVEX_SETTINGS__ };
