// react-native-pdf is a native view; in Jest it is a plain view (testID "pdf"
// unless one is given) carrying the props it was given, so tests can read the
// source and settings and call its load and page reports.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Pdf(props: Record<string, unknown>) {
    return React.createElement(View, {
      ...props,
      testID: props.testID ?? 'pdf',
    });
  }
  return { __esModule: true, default: Pdf };
});
