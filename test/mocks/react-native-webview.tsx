// react-native-webview is a native view; in Jest it is a plain view (testID
// "web-view" unless one is given) carrying the props it was given, so tests
// can read the `source` the app handed over.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: Record<string, unknown>) {
    return React.createElement(View, {
      ...props,
      testID: props.testID ?? 'web-view',
    });
  }
  return { __esModule: true, WebView, default: WebView };
});
