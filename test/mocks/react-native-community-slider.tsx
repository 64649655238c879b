// @react-native-community/slider is a native view; in Jest it is a plain view
// (testID "slider" unless given) carrying its props, so a test can read them
// and fire `valueChange` with a position.
jest.mock('@react-native-community/slider', () => {
  const React = require('react');
  const { View } = require('react-native');
  function MockSlider(props: Record<string, unknown>) {
    return React.createElement(View, {
      ...props,
      testID: props.testID ?? 'slider',
    });
  }
  return { __esModule: true, default: MockSlider };
});
