// react-native-linear-gradient is a native view; in Jest it is a plain view
// (testID "linear-gradient") carrying the colours and points it was given.
jest.mock('react-native-linear-gradient', () => {
  const React = require('react');
  const { View } = require('react-native');
  function LinearGradient(props: Record<string, unknown>) {
    return React.createElement(View, { testID: 'linear-gradient', ...props });
  }
  return { __esModule: true, default: LinearGradient };
});
