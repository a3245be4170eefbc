import type { ConfigContext, ExpoConfig } from 'expo/config';

// The schemes whose apps the launcher asks about (canOpenUrl); both phones must declare them.
// Keep in step with QUERIED_SCHEMES in src/platform/launcher_types.ts.
export const QUERIED_SCHEMES = ['https', 'http', 'comgooglemaps', 'yandexmaps', 'yandexnavi', 'whatsapp'];

// Build-time configuration of the phone apps. Backend addresses and keys are
// EXPO_PUBLIC_… variables read by src/config/settings.ts.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Oskalo Zunava',
  slug: 'oskalo-zunava',
  scheme: 'oskalozunava',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/app_icon.png',
  userInterfaceStyle: 'light',
  primaryColor: '#9C27B0',
  ios: {
    bundleIdentifier: 'com.oskalo.zunava',
    supportsTablet: false,
    infoPlist: {
      CFBundleDevelopmentRegion: 'tr',
      CFBundleLocalizations: ['tr'],
      CFBundleAllowMixedLocalizations: false,
      LSApplicationQueriesSchemes: QUERIED_SCHEMES,
    },
  },
  android: {
    package: 'com.oskalo.zunava',
    adaptiveIcon: { foregroundImage: './assets/images/app_icon.png', backgroundColor: '#FFFFFF' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/app_icon.png' },
  plugins: [['expo-secure-store', { faceIDPermission: false }], ['./plugins/with_launch_queries', QUERIED_SCHEMES]],
  extra: { supportedLocales: ['tr'] },
});
