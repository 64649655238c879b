// A suggestion's photo over the whole window in black, shown whole, with a
// close button at the top left. A swipe down or a tap beside it closes too.
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ModalHOC from '../../components/ModalHOC';
import { HEIGHT, WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';

/**
 * require gives the bundled icon's asset, which Image takes as its source directly, unlike the
 * photo, which goes in as a `uri`.
 */
const CLOSE = require('../../assets/icons/close.png');

/**
 * An absent or null `source` is allowed: no Image is mounted then, and the black frame still shows
 * with its close button.
 */
export interface ImageModalProps {
  isVisible: boolean;
  closeModal: () => void;
  source?: string | null;
}

export default function ImageModal({
  isVisible,
  closeModal,
  source,
}: ImageModalProps) {
  // The frame spans the window, so its padding keeps the photo clear of the insets. That padding
  // does not move the absolutely placed button, which therefore adds the top inset itself. The sum
  // needs `styles.close.top` to be a number by then, since adding to a string would join text.
  const insets = useSafeAreaInsets();
  return (
    <ModalHOC
      isVisible={isVisible}
      closeModal={closeModal}
      modalStyle={styles.modal}
      backdropColor="black"
    >
      <View
        style={[
          styles.frame,
          { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        {source ? (
          <Image
            testID="image-modal-photo"
            source={{ uri: source }}
            style={styles.photo}
          />
        ) : null}
        <Pressable
          testID="image-modal-close"
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={closeModal}
          hitSlop={12}
          style={[styles.close, { top: insets.top + styles.close.top }]}
        >
          <Image source={CLOSE} style={styles.closeIcon} />
        </Pressable>
      </View>
    </ModalHOC>
  );
}

/**
 * The photo's flex: 1 fills what the insets leave of the frame.
 */
const styles = createStyles({
  modal: { margin: 0 },
  frame: { width: WIDTH, height: HEIGHT, backgroundColor: '#000000' },
  photo: { flex: 1, width: '100%', resizeMode: 'contain' },
  close: { position: 'absolute', top: '16rem', left: '16rem' },
  closeIcon: {
    width: 20,
    height: 20,
    resizeMode: 'contain',
    tintColor: '#ffffff',
  },
});
