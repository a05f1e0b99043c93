import type { ExpoConfig } from 'expo/config';

// Settings are read from the environment when the app is built. The web server
// used for local runs may override them per page load (see src/platform/settings.web.ts).
const env = process.env;
// The default brand colour of the theme, behind the icons and the launch screen.
const BRAND = '#bf9e66';

const config: ExpoConfig = {
  name: 'Tarvex',
  slug: 'tarvex',
  version: '1.3.2',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tarvex',
  icon: './assets/app/icon.png',
  ios: { bundleIdentifier: 'app.tarvex.mobile', supportsTablet: false },
  android: {
    package: 'app.tarvex.mobile',
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      monochromeImage: './assets/app/monochrome-icon.png',
      backgroundColor: BRAND,
    },
    // The ministry's push configuration is theirs to hold: a build names its file here. Without
    // it Android has no push token, and sign-in sends none.
    ...(env.GOOGLE_SERVICES_JSON ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
    // Asked for by the template and the file library, used by nothing in the app.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-sqlite',
    ['expo-splash-screen', { image: './assets/app/splash-icon.png', imageWidth: 200, backgroundColor: BRAND }],
    ['expo-notifications', { icon: './assets/app/monochrome-icon.png', color: BRAND }],
  ],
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
