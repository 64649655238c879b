// The mock that safe-area-context ships: a provider with a 320x640 frame and zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
