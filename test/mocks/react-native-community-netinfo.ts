// The mock that netinfo ships: addEventListener is a jest.fn returning an unsubscribe jest.fn.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
