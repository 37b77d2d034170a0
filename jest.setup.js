/* global jest */
// Tests run in a zone that is not China Standard Time, so date code that
// silently depends on the device zone fails here.
process.env.TZ = 'America/New_York';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
