const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// ——— Layer boundaries ———

// Device services are reached only through src/platform/ (its interface, phone and .web files).
const DEVICE_SERVICES = [
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-image-picker',
  'expo-media-library',
  'expo-video',
  'expo-web-browser',
  'expo-device',
  'expo/fetch',
  '@react-native-async-storage/async-storage',
  '@react-native-firebase',
  'react-native-maps',
  'react-native-webview',
  'react-native-pdf',
  'react-native-blob-util',
  'pdfjs-dist',
];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const deviceServices = {
  regex: `^(${DEVICE_SERVICES.map(escape).join('|')})(/.*)?$`,
  message: 'Device services are used only through their module in src/platform/.',
};
// Which platform the app runs on, outside links and vibration are platform services too.
const platformApis = {
  name: 'react-native',
  importNames: ['Platform', 'Linking', 'Vibration'],
  message: 'Use src/platform/ (device.platform, launcher, vibration).',
};
// The web build stands the browser's back in for the phone's button through the same listeners.
const backButton = {
  name: 'react-native',
  importNames: ['BackHandler'],
  message: 'Listen to the back button with onBackPress (src/navigation/back_button), which the web build serves too.',
};

const pages = { regex: '(^|/)pages/', message: 'The kit and the lower layers never import screens.' };
const screens = {
  regex: '(^|/)(page_|home_page_)[a-z_]+$',
  message: 'Screens do not import screens: move what they share into a module of the section.',
};
// A section's routes take each screen by a require in its entry, run when the route is first
// shown; a static import there would evaluate the screen, and all it imports, at start.
const routedScreens = {
  regex: '(^|/)((page_|home_page_)[a-z_]+|[a-z_]+_page)$',
  message: "Routes load their screens in the entry: screen: () => (require('./page_x') as typeof import('./page_x')).X",
};
// Service, model and database code is plain TypeScript: no React, no views, no navigation.
const ui = [
  { regex: '^(react|react-native|react-dom)(/.*)?$', message: 'Service, model and database code imports no React or UI code.' },
  {
    regex: '^(@react-navigation|@expo/vector-icons|expo-image|expo-linear-gradient|react-native-[a-z-]+)(/.*)?$',
    message: 'Service, model and database code imports no React or UI code.',
  },
  { regex: '(^|/)navigation/', message: 'Service, model and database code imports no navigation.' },
  // The kit's log is the one part of src/utils they may use.
  { regex: '(^|/)utils/(?!custom_log$)', message: 'Service, model and database code imports no UI code (only utils/custom_log).' },
];

// Addresses are percent-encoded in one place (src/service/url_parts.ts, used by apiPath): a value
// encoded by hand elsewhere throws on an unpaired surrogate and lets "", "." and ".." through.
const encoding = {
  'no-restricted-globals': [
    'error',
    { name: 'encodeURIComponent', message: 'Encode path and query values with src/service/url_parts.ts (apiPath, pathSegment, withQuery).' },
  ],
};

function restrict(...patterns) {
  return { 'no-restricted-imports': ['error', { paths: [platformApis, backButton], patterns: [deviceServices, ...patterns] }] };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/**', 'e2e-output/*', '.expo/*', 'node_modules/*', 'scratch/*', 'public/pdfjs/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
    },
  },
  // The later blocks replace the rule for their folders, so each names every restriction that holds there.
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/platform/**'], rules: restrict() },
  {
    files: ['src/navigation/back_button.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [platformApis], patterns: [deviceServices] }] },
  },
  { files: ['src/utils/**/*.{ts,tsx}'], rules: restrict(pages) },
  { files: ['src/pages/**/*.{ts,tsx}'], ignores: ['src/pages/*/routes.tsx'], rules: restrict(screens) },
  {
    files: ['src/pages/*/routes.tsx'],
    rules: { ...restrict(routedScreens), '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['src/{service,model,database}/**/*.{ts,tsx}'], rules: restrict(pages, ...ui) },
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/service/**'], rules: encoding },
  {
    files: ['test/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/utils/custom_log.ts'],
    rules: { 'no-console': 'off' },
  },
]);
