// lottie-react-native draws through a native view that Jest does not have.
// The stand-in is a plain view (testID "lottie") carrying the given props.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef(
    (props: Record<string, unknown>, ref: unknown) =>
      React.createElement(View, { testID: 'lottie', ref, ...props }),
  );
  return { __esModule: true, default: LottieView };
});
