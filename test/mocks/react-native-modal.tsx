// react-native-modal ships no mock, and its animations and pan gestures do not
// run in Jest. This stand-in keeps the library's contract that matters to
// tests: the content exists only while `isVisible` is true, every prop reaches
// one element (testID "modal") where a test can read it or fire
// `backdropPress`, `backButtonPress` or `swipeComplete`, and a pressable
// backdrop (testID "modal-backdrop") calls `onBackdropPress`.
jest.mock('react-native-modal', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');

  function MockModal({
    isVisible,
    children,
    testID = 'modal',
    ...props
  }: {
    isVisible: boolean;
    children?: unknown;
    testID?: string;
    onBackdropPress?: () => void;
  }) {
    if (!isVisible) {
      return null;
    }
    return React.createElement(
      View,
      { testID, ...props },
      React.createElement(Pressable, {
        testID: 'modal-backdrop',
        onPress: props.onBackdropPress,
      }),
      children,
    );
  }

  return { __esModule: true, default: MockModal, ReactNativeModal: MockModal };
});
