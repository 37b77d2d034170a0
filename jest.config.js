/** Unit and component tests; browser tests live in e2e/ and run under Playwright. */
const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-toast-message|react-native-qrcode-svg|@quidone/.*|stringify-entities|character-entities-legacy|character-entities-html4))',
  ],
  transform: { ...expoPreset.transform },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  clearMocks: true,
  // The first test of a suite pays for loading its screen tree; on a cold cache with every core
  // busy that alone can pass Jest's 5 s default.
  testTimeout: 30000,
};
