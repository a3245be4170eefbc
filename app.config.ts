import type { ConfigContext, ExpoConfig } from 'expo/config';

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
    },
  },
  android: {
    package: 'com.oskalo.zunava',
    adaptiveIcon: { foregroundImage: './assets/images/app_icon.png', backgroundColor: '#FFFFFF' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/app_icon.png' },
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
        photosPermission: 'Başvurularınıza fotoğraf ekleyebilmeniz için galerinize erişilir.',
        savePhotosPermission: 'Görselleri galerinize kaydedebilmek için izin gerekir.',
      },
    ],
  ],
  extra: { supportedLocales: ['tr'] },
});
