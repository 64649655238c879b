// How the profile photo is taken or picked: cropped to a 400 x 400 square
// under a round overlay, without a Base64 copy, with the cropper's texts in
// Turkish.
export const PROFILE_PHOTO_OPTIONS = {
  width: 400,
  height: 400,
  cropping: true,
  includeBase64: false,
  cropperCircleOverlay: true,
  hideBottomControls: true,
  cropperToolbarTitle: 'Fotoğrafı düzenleyin',
  cropperCancelText: 'Vazgeç',
  cropperChooseText: 'Seç',
} as const;
