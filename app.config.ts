import type { ExpoConfig } from 'expo/config';

// Settings are read from the environment when the app is built. The web server
// used for local runs may override them per page load (see src/platform/settings.web.ts).
const env = process.env;

const config: ExpoConfig = {
  name: 'Tarvex',
  slug: 'tarvex',
  version: '1.3.2',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tarvex',
  ios: { bundleIdentifier: 'app.tarvex.mobile', supportsTablet: false },
  android: { package: 'app.tarvex.mobile' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-localization', 'expo-font', 'expo-sqlite'],
  extra: {
    settings: {
      apiHost: env.TARVEX_API_HOST ?? 'https://eservices.veradin.gov',
      paymentGatewayHost: env.TARVEX_PAYMENT_GATEWAY_HOST ?? 'https://payments.veradin.gov',
      ppPaymentGatewayHost: env.TARVEX_PP_PAYMENT_GATEWAY_HOST ?? 'https://payments.prosecution.veradin.gov',
      basicCredential: env.TARVEX_BASIC_CREDENTIAL ?? '',
      happinessKey: env.TARVEX_HAPPINESS_KEY ?? '',
      happinessContact: env.TARVEX_HAPPINESS_CONTACT ?? '',
      happinessHost: env.TARVEX_HAPPINESS_HOST ?? 'https://happiness.veradin.gov',
      legalReferencesHost: env.TARVEX_LEGAL_REFERENCES_HOST ?? 'https://legal.veradin.gov',
      webPlatform: env.TARVEX_WEB_PLATFORM === 'ios' ? 'ios' : 'android',
    },
  },
};

export default config;
