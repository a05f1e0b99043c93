import Constants from 'expo-constants';

export type PlatformFlavour = 'android' | 'ios';

export interface AppSettings {
  /** Origin of the ministry server: API, chat, images, files and web site. */
  apiHost: string;
  paymentGatewayHost: string;
  ppPaymentGatewayHost: string;
  /** Base64 "user:password" sent after "Basic " to the API host. */
  basicCredential: string;
  happinessKey: string;
  happinessContact: string;
  happinessHost: string;
  /** The legal-references portal, whose start pages the catalogue opens. */
  legalReferencesHost: string;
  /** Only read by the web build: which phone platform it behaves as. */
  webPlatform: PlatformFlavour;
  /** Web build only, for browser journeys: the store is reachable as globalThis.__TARVEX_STORE__. */
  exposeStore?: boolean;
}

const defaults: AppSettings = {
  apiHost: '',
  paymentGatewayHost: '',
  ppPaymentGatewayHost: '',
  basicCredential: '',
  happinessKey: '',
  happinessContact: '',
  happinessHost: '',
  legalReferencesHost: '',
  webPlatform: 'android',
};

/** The settings written into the app when it was built. */
export function readBuildSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<AppSettings> };
  return { ...defaults, ...extra.settings };
}
