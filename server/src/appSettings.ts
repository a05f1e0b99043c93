import type { AppSettings, PlatformFlavour } from '../../src/platform/buildSettings';

export type WebPlatform = PlatformFlavour;

/** What the web build reads from `globalThis.__TARVEX_SETTINGS__`. */
export type WebAppSettings = AppSettings;

export function webPlatformOf(value: string | undefined): WebPlatform {
  return value === 'ios' ? 'ios' : 'android';
}

/** Settings that send every host the app talks to, gateways and widget included, to one stand-in. */
export function settingsForStandIn(
  standIn: { url: string; basicCredential: string },
  webPlatform: WebPlatform,
): WebAppSettings {
  return {
    apiHost: standIn.url,
    paymentGatewayHost: standIn.url,
    ppPaymentGatewayHost: standIn.url,
    basicCredential: standIn.basicCredential,
    happinessKey: 'stand-in-happiness-key',
    happinessContact: 'stand-in-contact',
    happinessHost: standIn.url,
    legalReferencesHost: `${standIn.url}/legal/`,
    webPlatform,
  };
}
