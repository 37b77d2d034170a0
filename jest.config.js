/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */
const expoPreset = require('jest-expo/jest-preset');

const scriptPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scriptPattern];

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  // scripts/ has its own run (scripts/jest.config.js), after the web export.
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/', '<rootDir>/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-toast-message|react-native-qrcode-svg|@quidone/.*|stringify-entities|character-entities-legacy|character-entities-html4))',
  ],
  transform: {
    ...expoPreset.transform,
    // The registry loads screens with import(), which the app's Babel set leaves to Metro; in
    // Jest it becomes a promise of the module's require.
    [scriptPattern]: [
      babelJest,
      { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
    ],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  clearMocks: true,
  // The first test of a suite pays for loading its screen tree; on a cold cache with every core
  // busy that alone can pass Jest's 5 s default.
  testTimeout: 30000,
};
