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
// Libraries with one door: the icon set of the glyphs the app draws (the full set's name table
// is large), and the date module that sets the Turkish locale before the first date is formatted.
const oneDoor = [
  {
    regex: '^@expo/vector-icons(/.*)?$',
    message: 'Icons come from @/kit/icons (MaterialIcons, IconName); a new icon is added there.',
  },
  { regex: '^date-fns(/.*)?$', message: 'Dates are formatted with formatDate of @/kit/dates, which sets the Turkish locale first.' },
];
const doorOf = { 'src/kit/icons.tsx': oneDoor[0], 'src/kit/dates.ts': oneDoor[1] };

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

// Imports run down only: sections → shared → kit → navigation, database, model → service →
// platform → log, config. A layer's block lists the folders above it, which it never imports.
const above = (folders, message) => ({ regex: `^@/(${folders.join('|')})/`, message });
const LAYERS = {
  log: above(['config', 'platform', 'service', 'model', 'database', 'navigation', 'kit', 'shared', 'sections'], 'The log is the ground floor: it imports nothing of the app.'),
  config: above(['log', 'platform', 'service', 'model', 'database', 'navigation', 'kit', 'shared', 'sections'], 'The settings import nothing of the app.'),
  platform: above(['service', 'model', 'database', 'navigation', 'kit', 'shared', 'sections'], 'The platform layer imports only the log and the settings.'),
  service: above(['model', 'database', 'navigation', 'kit', 'shared', 'sections'], 'The request plumbing imports no records, store, navigation, kit or section.'),
  model: above(['database', 'navigation', 'kit', 'shared', 'sections'], 'Shared records and requests import no store, navigation, kit or section.'),
  database: above(['navigation', 'kit', 'shared', 'sections'], 'The store imports no navigation, kit or section.'),
  // The navigation joins the sections' param lists and screen tables, and nothing else of theirs.
  navigation: [
    above(['database', 'model', 'kit', 'shared'], 'The navigation imports no records, store, kit or shared step.'),
    { regex: '^@/sections/[a-z_]+/(?!(params|routes)$)', message: "The navigation takes only a section's params and routes." },
  ],
  kit: above(['model', 'database', 'shared', 'sections'], 'The kit knows no backend: it imports no records, requests, store, shared step or section.'),
  shared: above(['sections'], 'Shared steps import no section.'),
};
// A climbing relative import is written with the path alias.
const climbing = { regex: '^\\.\\./', message: 'Imports that climb use the path alias: @/…' };
const SECTIONS = ['home', 'transportation', 'request_complaint', 'city_guide', 'municipality', 'akvel', 'prime'];
const otherSections = (section) => ({
  regex: `^@/sections/(?!${section}/)`,
  message: 'A section never imports another section: what two of them use goes to src/shared/ or src/model/.',
});
const screens = {
  regex: '(^|/)(page_|home_page_)[a-z_]+$',
  message: 'Screens do not import screens: move what they share into a module of the section.',
};
// A section's routes take each screen by a require in its entry, run when the route is first
// shown; a static import there would evaluate the screen, and all it imports, at start.
const routedScreens = {
  regex: '(^|/)(page_|home_page_)[a-z_]+$',
  message: "Routes load their screens in the entry: screen: () => (require('./page_x') as typeof import('./page_x')).X",
};
// Service, model, store and section data are plain TypeScript: no React, no views, no navigation.
const ui = [
  { regex: '^(react|react-native|react-dom)(/.*)?$', message: 'Requests, records and the store import no React or UI code.' },
  {
    regex: '^(@react-navigation|@expo/vector-icons|expo-image|expo-linear-gradient|react-native-[a-z-]+)(/.*)?$',
    message: 'Requests, records and the store import no React or UI code.',
  },
];
const dataAbove = above(['navigation', 'kit', 'shared'], "A section's data imports no navigation, kit or shared step.");
const sectionData = (section) => ({
  regex: `^@/sections/${section}/(?!data/)`,
  message: "A section's data imports nothing of its screens.",
});

// Addresses are percent-encoded in one place (src/service/url_parts.ts, used by apiPath): a value
// encoded by hand elsewhere throws on an unpaired surrogate and lets "", "." and ".." through.
const encoding = {
  'no-restricted-globals': [
    'error',
    { name: 'encodeURIComponent', message: 'Encode path and query values with src/service/url_parts.ts (apiPath, pathSegment, withQuery).' },
  ],
};

// An import's boundaries, held for the modules a file requires when first needed too.
function boundaries(paths, patterns) {
  return {
    'no-restricted-imports': ['error', { paths, patterns }],
    'local/restricted-requires': ['error', { patterns: patterns.filter((p) => p.regex) }],
  };
}

function restrict(...patterns) {
  return boundaries([platformApis, backButton], [deviceServices, climbing, ...oneDoor, ...patterns.flat()]);
}

const localRules = require('./lint/local_rules');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/**', 'e2e-output/*', '.expo/*', 'node_modules/*', 'scratch/*', 'public/pdfjs/*'],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: {
      // Packages first, then the app's own modules by the path alias, then the folder's own files.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: localRules },
    rules: {
      'no-console': 'error',
      'local/no-import-cycle': 'error',
      'local/file-names': 'error',
    },
  },
  // The later blocks replace the rule for their folders, so each names every restriction that holds there.
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/platform/**'], rules: restrict() },
  {
    files: ['src/navigation/back_button.ts'],
    rules: boundaries([platformApis], [deviceServices, climbing, ...oneDoor, LAYERS.navigation].flat()),
  },
  ...Object.entries(LAYERS)
    .filter(([layer]) => layer !== 'platform')
    .map(([layer, patterns]) => ({
      files: [`src/${layer}/**/*.{ts,tsx}`],
      ignores: layer === 'navigation' ? ['src/navigation/back_button.ts'] : [],
      rules: restrict(patterns, ['service', 'model', 'database', 'log', 'config'].includes(layer) ? ui : []),
    })),
  { files: ['src/platform/**/*.{ts,tsx}'], rules: boundaries([], [climbing, ...oneDoor, LAYERS.platform]) },
  // The doors themselves.
  ...Object.entries(doorOf).map(([file, door]) => ({
    files: [file],
    rules: boundaries([platformApis, backButton], [deviceServices, climbing, ...oneDoor.filter((d) => d !== door), LAYERS.kit]),
  })),
  ...SECTIONS.flatMap((section) => [
    { files: [`src/sections/${section}/**/*.{ts,tsx}`], ignores: [`src/sections/${section}/routes.tsx`], rules: restrict(otherSections(section), screens) },
    {
      files: [`src/sections/${section}/routes.tsx`],
      rules: {
        ...restrict(otherSections(section), routedScreens),
        // The entries take their screens by a require: that one way is what the routes are for.
        'local/restricted-requires': ['error', { patterns: restrict(otherSections(section))['local/restricted-requires'][1].patterns }],
        '@typescript-eslint/no-require-imports': 'off',
      },
    },
    { files: [`src/sections/${section}/data/**/*.{ts,tsx}`], rules: restrict(otherSections(section), sectionData(section), dataAbove, ui) },
  ]),
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/service/**'], rules: encoding },
  {
    files: ['test/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['lint/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['src/log/custom_log.ts'],
    rules: { 'no-console': 'off' },
  },
]);
