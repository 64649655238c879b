// One photo place of the suggestion form: a camera circle while empty, the
// photo with a remove button once filled. A tap opens the camera/library
// sheet; a picked and cropped photo fills the place.
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import PhotoPickerSheet from '../../components/PhotoPickerSheet';
import { colors } from '../../config/colors';
import { WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';
import type { PickedImage } from '../../platform/photoPicker';

const CAMERA = require('../../assets/icons/profile/camera.png');
const CLOSE = require('../../assets/icons/close.png');

/**
 * The parent owns the photo. Picking and removing only call the handlers, and the place changes
 * when a new `item` comes in.
 */
export interface ProposalAddImageBoxProps {
  /**
   * Null, undefined and an image without a `path` are all drawn as an empty place.
   */
  item: PickedImage | null | undefined;
  /**
   * Used for the test ids alone. Neither handler is given it, so the parent has to bind each pair
   * of handlers to its place.
   */
  index: number;
  onAddImage: (image: PickedImage) => void;
  onRemoveImage: () => void;
}

/**
 * The remove button lies inside the slot's Pressable. The inner Pressable takes its own touch, so
 * removing a photo does not open the sheet. A tap elsewhere on a filled place does open it, and
 * the next pick goes through `onAddImage` just as for an empty one.
 */
export default function ProposalAddImageBox({
  item,
  index,
  onAddImage,
  onRemoveImage,
}: ProposalAddImageBoxProps) {
  // Whether the sheet is open is the one thing kept here. A pick does not reset it in this
  // component; the sheet closes when it calls `closeModal`.
  const [pickerModal, setPickerModal] = useState(false);

  return (
    <>
      <Pressable
        testID={`proposal-photo-slot-${index}`}
        accessibilityRole="button"
        onPress={() => setPickerModal(true)}
        style={styles.slot}
      >
        {item?.path ? (
          <>
            <Image
              testID={`proposal-photo-${index}`}
              source={{ uri: item.path }}
              style={styles.photo}
            />
            <Pressable
              testID={`proposal-photo-remove-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Fotoğrafı kaldır"
              onPress={onRemoveImage}
              hitSlop={8}
              style={styles.remove}
            >
              <Image source={CLOSE} style={styles.removeIcon} />
            </Pressable>
          </>
        ) : (
          <View style={styles.circle}>
            <Image source={CAMERA} style={styles.camera} />
          </View>
        )}
      </Pressable>
      <PhotoPickerSheet
        isVisible={pickerModal}
        closeModal={() => setPickerModal(false)}
        onPicked={onAddImage}
      />
    </>
  );
}

/**
 * The slot scales with the window: at a WIDTH of 360 it is 100.8 by 90 with a radius of 12. Its
 * hidden overflow clips the photo to the rounded corners. The circles stay round because each
 * radius is half the side, 20 of 40 and 11rem of 22rem, so change them together.
 */
const styles = createStyles({
  slot: {
    width: WIDTH * 0.28,
    height: WIDTH * 0.25,
    borderRadius: WIDTH / 30,
    backgroundColor: colors.paleBlue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%', resizeMode: 'cover' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: colors.greyish,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { width: 20, height: 20, resizeMode: 'contain' },
  remove: {
    position: 'absolute',
    top: '6rem',
    right: '6rem',
    width: '22rem',
    height: '22rem',
    borderRadius: '11rem',
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: {
    width: '10rem',
    height: '10rem',
    resizeMode: 'contain',
    tintColor: '#ffffff',
  },
});
