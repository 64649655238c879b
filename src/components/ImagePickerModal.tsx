// The bottom sheet offering the camera or the photo library. A choice only
// calls `openCamera` or `openGallery`: the caller starts the picker and
// closes the sheet once the picker has finished.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../config/colors';
import { HEIGHT } from '../config/metrics';
import { createStyles, remValue } from '../config/styles';
import VectorIcon, { type VectorIconName } from '../platform/VectorIcon';
import ModalHOC from './ModalHOC';

/**
 * VectorIcon takes its size as a prop, outside the style sheet, so the rem string is converted
 * here, once when the module loads. 22rem is half of the 44rem circle around it.
 */
const ICON_SIZE = remValue('22rem');

export interface ImagePickerModalProps {
  isVisible: boolean;
  /** Called when the sheet is swiped down or the backdrop is tapped. */
  closeModal: () => void;
  openCamera: () => void;
  openGallery: () => void;
}

/**
 * Holds no state: `isVisible` and `closeModal` go straight to ModalHOC, and the rows call only
 * their own callbacks. A caller that does not change `isVisible` after a choice therefore leaves
 * the sheet open.
 */
export default function ImagePickerModal({
  isVisible,
  closeModal,
  openCamera,
  openGallery,
}: ImagePickerModalProps) {
  const insets = useSafeAreaInsets();
  // Built on each render, so the rows hold the callbacks of the current props. `testID` is also
  // the React key below and must stay unique among the rows.
  const rows: {
    testID: string;
    icon: VectorIconName;
    label: string;
    onPress: () => void;
  }[] = [
    {
      testID: 'image-picker-camera',
      icon: 'photo-camera',
      label: 'Kamerayı aç',
      onPress: openCamera,
    },
    {
      testID: 'image-picker-gallery',
      icon: 'photo-library',
      label: 'Galeriyi aç',
      onPress: openGallery,
    },
  ];
  // The bottom padding adds the safe-area inset to the sheet's top padding, so an inset of 34 and
  // a padding of 20 give 54. The sum needs `styles.sheet.paddingTop` to be a number by now; a rem
  // string would be joined on as text. With a HEIGHT of 800 the sheet stays between 160 and 400
  // high.
  return (
    <ModalHOC
      isVisible={isVisible}
      closeModal={closeModal}
      modalStyle={styles.placement}
    >
      <View
        style={[
          styles.sheet,
          {
            minHeight: HEIGHT * 0.2,
            maxHeight: HEIGHT * 0.5,
            paddingBottom: insets.bottom + styles.sheet.paddingTop,
          },
        ]}
      >
        {rows.map(row => (
          <Pressable
            key={row.testID}
            testID={row.testID}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => row.onPress()}
          >
            <View style={styles.circle}>
              <VectorIcon name={row.icon} size={ICON_SIZE} color="white" />
            </View>
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    </ModalHOC>
  );
}

/**
 * `flex-end` puts the sheet at the bottom edge, which is why only its top corners are rounded. The
 * circle's radius must stay half its width and height.
 */
const styles = createStyles({
  placement: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: '20rem',
    borderTopRightRadius: '20rem',
    paddingTop: '20rem',
    paddingHorizontal: '24rem',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '10rem',
  },
  circle: {
    width: '44rem',
    height: '44rem',
    borderRadius: '22rem',
    backgroundColor: colors.slateGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginLeft: '16rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: colors.greyishBrown,
  },
});
