// How a near-miss photo is taken or picked: cropped in a free frame, without
// a round overlay or a Base64 copy, with the cropper's texts in Turkish and
// its bottom controls shown.
import type { PhotoPickerOptions } from '../../platform/photoPicker';

export const ALMOST_PHOTO_OPTIONS: PhotoPickerOptions = {
  cropping: true,
  freeStyleCropEnabled: true,
  cropperCircleOverlay: false,
  includeBase64: false,
  cropperToolbarTitle: 'Fotoğrafı düzenleyin',
  cropperCancelText: 'Vazgeç',
  cropperChooseText: 'Seç',
  hideBottomControls: false,
};
