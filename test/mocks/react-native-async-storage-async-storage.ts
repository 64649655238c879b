// The in-memory store that @react-native-async-storage/async-storage ships
// for Jest. Tests that need a clean store call `clear()` on its default
// export.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
