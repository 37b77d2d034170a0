/* global jest */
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
