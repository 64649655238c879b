// A react-native-modal stand-in for tests whose screens wait for a popup to
// finish hiding: like the shared mock it draws its content only while
// `isVisible` is true (with the pressable "modal-backdrop"), and when
// `isVisible` turns false it calls `onModalHide`, as the library does once
// its hide animation has run. Use it in a test file with
//   jest.mock('react-native-modal', () => require('<path>/test/modalWithHide'));
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface Props {
  isVisible: boolean;
  children?: ReactNode;
  testID?: string;
  onBackdropPress?: () => void;
  onModalHide?: () => void;
}

function ModalWithHide({
  isVisible,
  children,
  testID = 'modal',
  onModalHide,
  ...props
}: Props) {
  const wasVisible = useRef(isVisible);
  const onHide = useRef(onModalHide);
  onHide.current = onModalHide;
  useEffect(() => {
    if (wasVisible.current && !isVisible) {
      onHide.current?.();
    }
    wasVisible.current = isVisible;
  }, [isVisible]);
  if (!isVisible) {
    return null;
  }
  return (
    <View testID={testID} {...props}>
      <Pressable testID="modal-backdrop" onPress={props.onBackdropPress} />
      {children}
    </View>
  );
}

export default ModalWithHide;
export { ModalWithHide as ReactNativeModal };
