/* global jest, beforeEach */
// Set-up shared by every test file, run before each file's own code (setupFilesAfterEnv).

// Tests run in a zone that is not China Standard Time, so date code that
// silently depends on the device zone fails here.
process.env.TZ = 'America/New_York';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keystore as an in-memory map, so session code sees its writes.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
});

// The app runs on React Native's FormData (file parts as {uri, name, type}),
// not Node's, which would turn a file part into "[object Object]". axios
// recognises form data by the class present when it loads, so it is set here.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

// Toasts: a host that draws nothing, and `show` / `hide` that tests read
// (`Toast.show` as a jest.fn, cleared before each test by clearMocks).
jest.mock('react-native-toast-message', () => {
  const Toast = () => null;
  Toast.show = jest.fn();
  Toast.hide = jest.fn();
  return { __esModule: true, default: Toast };
});

// The debug log starts off in every test; a test of what it writes switches
// it on for itself (src/utils/log).
beforeEach(() => {
  require('./src/utils/log').setLogEnabled(false);
});
