// The bottom sheet offering the camera or the photo library. A choice only
// calls `openCamera` or `openGallery`: the caller starts the picker and
// closes the sheet once the picker has finished.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../config/colors';
import { HEIGHT } from '../config/metrics';
import { createStyles } from '../config/styles';
import ModalHOC from './ModalHOC';

const CAMERA = require('../assets/icons/picker/camera.png');
const IMAGES = require('../assets/icons/picker/images.png');

export interface ImagePickerModalProps {
  isVisible: boolean;
  /** Called when the sheet is swiped down or the backdrop is tapped. */
  closeModal: () => void;
  openCamera: () => void;
  openGallery: () => void;
}

export default function ImagePickerModal({
  isVisible,
  closeModal,
  openCamera,
  openGallery,
}: ImagePickerModalProps) {
  const insets = useSafeAreaInsets();
  const rows = [
    {
      testID: 'image-picker-camera',
      icon: CAMERA,
      label: 'Kamerayı aç',
      onPress: openCamera,
    },
    {
      testID: 'image-picker-gallery',
      icon: IMAGES,
      label: 'Galeriyi aç',
      onPress: openGallery,
    },
  ];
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
              <Image source={row.icon} style={styles.icon} />
            </View>
            <Text style={styles.label}>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    </ModalHOC>
  );
}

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
  icon: {
    width: '22rem',
    height: '22rem',
    resizeMode: 'contain',
  },
  label: {
    marginLeft: '16rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: colors.greyishBrown,
  },
});
