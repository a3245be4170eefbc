import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The schemes whose apps the launcher asks about (canOpenUrl); both phones must declare them.
// Keep in step with QUERIED_SCHEMES in src/platform/launcher_types.ts.
export const QUERIED_SCHEMES = ['https', 'http', 'comgooglemaps', 'yandexmaps', 'yandexnavi', 'whatsapp'];

// Build-time configuration of the phone apps. Backend addresses and keys are
// EXPO_PUBLIC_… variables read by src/config/settings.ts.

// The Firebase project files are supplied by whoever builds the app (see README).
const firebaseAndroidConfig = process.env.FIREBASE_ANDROID_CONFIG || './google-services.json';
const firebaseIosConfig = process.env.FIREBASE_IOS_CONFIG || './GoogleService-Info.plist';

// The one notification channel; firebase.json names it too, for messages the system shows.
const NOTIFICATION_CHANNEL_ID = 'com.oskalo.zunava';

// Google Maps keys of whoever builds the app; empty here (an iOS build without one shows Apple's map).
const googleMapsAndroidKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY ?? '';
const googleMapsIosKey = process.env.GOOGLE_MAPS_IOS_API_KEY ?? '';

// The system's photo-library question; the media library and the image picker both set it.
const PHOTOS_PERMISSION = 'Başvurularınıza fotoğraf ekleyebilmeniz için galerinize erişilir.';

/** The settings whose address is still on this machine: a sample default or any loopback address. */
export function localAddresses(values: Readonly<Record<string, unknown>>): string[] {
  return Object.entries(values)
    .filter(([, value]) => typeof value === 'string' && /^https?:\/\/(?:[^/@]*@)?(?:localhost|127\.\d+\.\d+\.\d+|\[::1\])(?:[:/?#]|$)/i.test(value))
    .map(([name]) => name);
}

/**
 * The app's settings as the build will have them, read from src/config/settings.ts itself
 * (the config loader cannot import TypeScript; the file has no imports of its own).
 */
function buildSettings(): Readonly<Record<string, unknown>> {
  // Loaded only for a release build: other configurations stay quick.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ts = require('typescript') as typeof import('typescript');
  const source = readFileSync(path.join(__dirname, 'src/config/settings.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } });
  const module = { exports: {} as { settings?: Record<string, unknown> } };
  new Function('module', 'exports', 'process', outputText)(module, module.exports, process);
  return module.exports.settings ?? {};
}

// A release build (RELEASE_BUILD=1; the EAS production profile sets it) refuses to configure
// while a backend address still points at this machine: a shipped app never talks to 127.0.0.1.
function checkRelease(): void {
  if (process.env.RELEASE_BUILD !== '1') return;
  const left = localAddresses(buildSettings());
  if (left.length > 0) {
    throw new Error(`RELEASE_BUILD=1 needs the real backend addresses (their EXPO_PUBLIC_… variables); still local: ${left.join(', ')}`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkRelease();
  return appConfig(config);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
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
    googleServicesFile: firebaseIosConfig,
    config: { googleMapsApiKey: googleMapsIosKey || undefined },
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
    googleServicesFile: firebaseAndroidConfig,
    config: { googleMaps: { apiKey: googleMapsAndroidKey || undefined } },
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/app_icon.png', lang: 'tr' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    // The system's permission questions, in the app's language.
    [
      'expo-location',
      { locationWhenInUsePermission: 'Yakınınızdaki durakları ve yerleri gösterebilmek için konumunuz kullanılır.' },
    ],
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS_PERMISSION,
        savePhotosPermission: 'Görselleri galerinize kaydedebilmek için izin gerekir.',
        // Photos only: no music or video permission in the Android manifest.
        granularPermissions: ['photo'],
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'expo-notifications',
      {
        icon: './assets/images/app_icon.png',
        defaultChannel: NOTIFICATION_CHANNEL_ID,
        // Data messages reach the background handler on iOS too.
        enableBackgroundRemoteNotifications: true,
      },
    ],
    // The Firebase iOS SDK needs static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['./plugins/with_launch_queries', QUERIED_SCHEMES],
    './plugins/with_google_maps',
    [
      'expo-image-picker',
      {
        cameraPermission: 'Başvurunuza fotoğraf çekip ekleyebilmeniz için kameranız kullanılır.',
        photosPermission: PHOTOS_PERMISSION,
        microphonePermission: false,
      },
    ],
    // Keeps Gradle from failing on the native libraries that the PDF viewer's dependencies share.
    './plugins/with_pdf_packaging',
  ],
  extra: { supportedLocales: ['tr'], googleMapsOnIos: googleMapsIosKey !== '' },
});
