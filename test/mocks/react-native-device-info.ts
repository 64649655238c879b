// The mock that react-native-device-info ships for Jest: every getter is a
// jest.fn answering "unknown", -1, false, ... Tests set the values they need
// with mockReturnValue on the imported function.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
