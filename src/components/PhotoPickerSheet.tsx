// The camera/library sheet of the photo forms. Either choice opens the
// platform's picker with cropping in a free frame (no round overlay, no
// Base64 copy, the cropper's texts in Turkish and its bottom controls
// shown); a picked photo goes to `onPicked`. The sheet closes once the
// picker has finished, also after a cancel or a failure, which change
// nothing else.
import React, { useEffect, useRef } from 'react';
import {
  pickFromCamera,
  pickFromLibrary,
  type PhotoPickerOptions,
  type PickedImage,
} from '../platform/photoPicker';
import ImagePickerModal from './ImagePickerModal';

export const CROPPED_PHOTO_OPTIONS: PhotoPickerOptions = {
  cropping: true,
  freeStyleCropEnabled: true,
  cropperCircleOverlay: false,
  includeBase64: false,
  cropperToolbarTitle: 'Fotoğrafı düzenleyin',
  cropperCancelText: 'Vazgeç',
  cropperChooseText: 'Seç',
  hideBottomControls: false,
};

export interface PhotoPickerSheetProps {
  isVisible: boolean;
  /** Hides the sheet: after a pick, and on the sheet's own ways of closing. */
  closeModal: () => void;
  onPicked: (image: PickedImage) => void;
}

export default function PhotoPickerSheet({
  isVisible,
  closeModal,
  onPicked,
}: PhotoPickerSheetProps) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async (picker: typeof pickFromCamera) => {
    try {
      const image = await picker(CROPPED_PHOTO_OPTIONS);
      if (mounted.current) {
        onPicked(image);
      }
    } catch {
      // cancelled or failed: nothing changes
    }
    if (mounted.current) {
      closeModal();
    }
  };

  return (
    <ImagePickerModal
      isVisible={isVisible}
      closeModal={closeModal}
      openCamera={() => pick(pickFromCamera)}
      openGallery={() => pick(pickFromLibrary)}
    />
  );
}
