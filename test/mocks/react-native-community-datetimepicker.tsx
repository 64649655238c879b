// @react-native-community/datetimepicker is a native picker; in Jest it is a
// plain view (testID "date-time-picker") carrying its props. A test picks a
// value with fireEvent(picker, 'change', { type: 'set' }, date) and dismisses
// it with fireEvent(picker, 'change', { type: 'dismissed' }).
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  function MockDateTimePicker(props: Record<string, unknown>) {
    return React.createElement(View, {
      ...props,
      testID: props.testID ?? 'date-time-picker',
    });
  }
  return { __esModule: true, default: MockDateTimePicker };
});
