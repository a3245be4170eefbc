// Fixed time zone so date formatting is the same on every machine.
process.env.TZ = 'Europe/Istanbul';

// Platform services are replaced by the fakes in test/platform (their *_types files stay).
const platformFakes = {
  '^(?:(?:\\.\\.?/)+(?:src/)?|@/)platform/(?!.*_types$)([a-z_]+)$': '<rootDir>/test/platform/$1',
};
const moduleNameMapper = {
  ...platformFakes,
  // The HTML tokenizer module alone, as metro.config.js takes it.
  '^htmlparser2/dist/Tokenizer\\.js$': '<rootDir>/node_modules/htmlparser2/dist/Tokenizer.js',
  // The path alias of tsconfig.json.
  '^@/(.*)$': '<rootDir>/src/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(@react-navigation|@react-native|react-native|expo|@expo|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype)/)'],
      moduleNameMapper,
      setupFiles: ['<rootDir>/test/setup_logic.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/test/**/*.test.tsx'],
      moduleNameMapper,
      setupFiles: ['<rootDir>/test/setup_ui.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
      ],
    },
  ],
};
