// The camera and photo-library picker with cropping. The only module that
// imports react-native-image-crop-picker.
import ImageCropPicker from 'react-native-image-crop-picker';

/**
 * A picked (and, when asked for, cropped) photo: the local file path of the
 * result and its type. One without a path is no photo.
 */
export interface PickedImage {
  path: string;
  mime: string;
}

export interface PhotoPickerOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  includeBase64?: boolean;
  cropperCircleOverlay?: boolean;
  /** A crop frame of any aspect ratio. */
  freeStyleCropEnabled?: boolean;
  hideBottomControls?: boolean;
  cropperToolbarTitle?: string;
  cropperCancelText?: string;
  cropperChooseText?: string;
  compressImageQuality?: number;
}

const toPicked = (image: PickedImage): PickedImage => ({
  path: image.path,
  mime: image.mime,
});

/**
 * Lets the user pick one photo from the library. Rejects when the user
 * cancels, refuses the permission or the picker fails.
 */
export async function pickFromLibrary(
  options: PhotoPickerOptions,
): Promise<PickedImage> {
  return toPicked(
    await ImageCropPicker.openPicker({ ...options, mediaType: 'photo' }),
  );
}

/** Lets the user take one photo with the camera; rejects like pickFromLibrary. */
export async function pickFromCamera(
  options: PhotoPickerOptions,
): Promise<PickedImage> {
  return toPicked(
    await ImageCropPicker.openCamera({ ...options, mediaType: 'photo' }),
  );
}

/** The file part of a multipart upload for a picked photo (FormData.append). */
export function imageFormPart(picture: PickedImage): {
  uri: string;
  type: string;
  name: string;
} {
  return {
    uri: picture.path,
    type: picture.mime,
    name: picture.path.slice(picture.path.lastIndexOf('/') + 1),
  };
}
