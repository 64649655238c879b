// The app's modal wrapper: swipe down or a backdrop tap calls the caller's
// `closeModal`, 400 ms animations, a full-screen layer above the navigation.
// The back key does nothing while it is shown. The caller owns `isVisible`
// and places the content with `modalStyle`. Any other setting of the modal
// that the caller passes is applied last and wins.
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { HEIGHT, WIDTH } from '../config/metrics';
import { createStyles } from '../config/styles';

export type ModalDirection = 'up' | 'down' | 'left' | 'right';

/** Settings of the UI kit's modal that a caller may pass on. */
export type ModalSettings = Partial<
  Omit<ModalProps, 'isVisible' | 'children' | 'swipeDirection'>
>;

export interface ModalHOCProps extends ModalSettings {
  isVisible: boolean;
  /** Called on a backdrop tap and on a completed swipe. */
  closeModal: () => void;
  /** Laid over the full-screen container; places the content. */
  modalStyle?: StyleProp<ViewStyle>;
  /** false turns swiping off, whatever `swipeDirection` says. Default true. */
  swipeEnabled?: boolean;
  /** Directions in which a swipe closes. Default down. */
  swipeDirection?: ModalDirection | ModalDirection[];
  children?: ReactNode;
}

export default function ModalHOC({
  isVisible,
  closeModal,
  modalStyle,
  swipeEnabled = true,
  swipeDirection,
  children,
  ...settings
}: ModalHOCProps) {
  return (
    <Modal
      isVisible={isVisible}
      deviceWidth={WIDTH}
      deviceHeight={HEIGHT}
      style={[styles.container, modalStyle]}
      onBackdropPress={closeModal}
      onSwipeComplete={closeModal}
      swipeDirection={swipeEnabled ? swipeDirection ?? 'down' : undefined}
      propagateSwipe
      swipeThreshold={100}
      backdropOpacity={0.8}
      animationInTiming={400}
      animationOutTiming={400}
      backdropTransitionInTiming={400}
      backdropTransitionOutTiming={400}
      coverScreen
      useNativeDriverForBackdrop
      {...settings}
    >
      <View>{children}</View>
    </Modal>
  );
}

const styles = createStyles({
  container: { flex: 1, margin: 0 },
});
