import type { AppSettings, PlatformFlavour } from '../../src/platform/buildSettings';

export type WebPlatform = PlatformFlavour;

/** What the web build reads from `globalThis.__TARVEX_SETTINGS__`. */
export type WebAppSettings = AppSettings;

export function webPlatformOf(value: string | undefined): WebPlatform {
  return value === 'ios' ? 'ios' : 'android';
}

/**
 * Settings that send every host the app talks to to one stand-in; the satisfaction widget and
 * the payment gateway (both the ministry's and the prosecution's) to their own hosts when given.
 */
export function settingsForStandIn(
  standIn: { url: string; basicCredential: string },
  webPlatform: WebPlatform,
  happinessHost: string = standIn.url,
  paymentGatewayHost: string = standIn.url,
): WebAppSettings {
  return {
    apiHost: standIn.url,
    paymentGatewayHost,
    ppPaymentGatewayHost: paymentGatewayHost,
    basicCredential: standIn.basicCredential,
    happinessKey: 'stand-in-happiness-key',
    happinessContact: 'stand-in-contact',
    happinessHost,
    legalReferencesHost: `${standIn.url}/legal/`,
    webPlatform,
  };
}
