// The camera/library sheet of the photo forms. Either choice opens the
// platform's picker with cropping in a free frame (no round overlay, no
// Base64 copy, the cropper's texts in Turkish and its bottom controls
// shown); a picked photo goes to `onPicked`. The sheet closes once the
// picker has finished, also after a cancel or a failure, which change
// nothing else.
import React from 'react';
import {
  pickFromCamera,
  pickFromLibrary,
  type PhotoPickerOptions,
  type PickedImage,
} from '../platform/photoPicker';
import { useLatestGate } from '../utils/latest';
import { useSingleAction } from '../utils/singleAction';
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
  // one picker at a time: a second tap while it opens does nothing
  const picking = useSingleAction();
  const shown = useLatestGate();

  const pick = (picker: typeof pickFromCamera) =>
    picking.run(async () => {
      const present = shown.begin();
      try {
        const image = await picker(CROPPED_PHOTO_OPTIONS);
        if (present()) {
          onPicked(image);
        }
      } catch {
        // cancelled or failed: nothing changes
      }
      if (present()) {
        closeModal();
      }
    });

  return (
    <ImagePickerModal
      isVisible={isVisible}
      closeModal={closeModal}
      openCamera={() => pick(pickFromCamera)}
      openGallery={() => pick(pickFromLibrary)}
    />
  );
}
