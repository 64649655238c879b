// What the photo cropper shows for the options a pick is asked with, read
// the way react-native-image-crop-picker reads them: by its own option names
// and with its own defaults. A test states what the user gets (the frame,
// the texts) instead of the options themselves, so an option the library
// does not know, or one left out where its default differs, shows here as
// it would on the phone.
import type { Options } from 'react-native-image-crop-picker';

type PhotoOptions = Extract<Options, { mediaType: 'photo' }>;

export interface CropperView {
  /** Whether the cropper opens at all after the pick. */
  cropping: boolean;
  /** The crop frame's mask. */
  mask: 'round' | 'rectangle';
  /** The size the result is cropped to; null where the library picks it. */
  size: { width: number; height: number } | null;
  /** Whether the user may draw a frame of any shape (iOS). */
  freeFrame: boolean;
  /** Whether the controls under the picture show (Android). */
  bottomControls: boolean;
  title: string;
  cancelButton: string;
  chooseButton: string;
  /** Whether a Base64 copy of the picture comes back. */
  base64Copy: boolean;
}

export function cropperView(asked: object): CropperView {
  const options = asked as Partial<PhotoOptions>;
  return {
    cropping: options.cropping ?? false,
    mask: options.cropperCircleOverlay ? 'round' : 'rectangle',
    size:
      options.width !== undefined && options.height !== undefined
        ? { width: options.width, height: options.height }
        : null,
    freeFrame: options.freeStyleCropEnabled ?? false,
    bottomControls: !(options.hideBottomControls ?? false),
    title: options.cropperToolbarTitle ?? 'Edit Photo',
    cancelButton: options.cropperCancelText ?? 'Cancel',
    chooseButton: options.cropperChooseText ?? 'Choose',
    base64Copy: options.includeBase64 ?? false,
  };
}
