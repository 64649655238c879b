// Door to the phone's photo gallery (react-native-blob-util and
// @react-native-camera-roll/camera-roll). On Android the image is fetched by
// the system's download manager into the pictures folder, with its download
// notice, and then saved into the gallery; the storage permission is asked
// for only below Android 10 (API 29), from where the media store takes the
// image without it. On iOS the image is saved from its address straight into
// the Photos library.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { appLink, type AppLink } from '../utils/address';
import { imageFileName } from './imageFileName';

export const IMAGE_DESCRIPTION = 'Image';

/** The address that shows the saved image in the gallery app. */
export function galleryAddress(saved: string): AppLink {
  return appLink(Platform.OS === 'ios' ? 'photos-redirect://' : saved);
}

async function mayWritePictures(): Promise<boolean> {
  if (Number(Platform.Version) >= 29) {
    return true;
  }
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) {
    return true;
  }
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

async function saveOnAndroid(url: string): Promise<string | null> {
  if (!(await mayWritePictures())) {
    return null;
  }
  const { dirs } = ReactNativeBlobUtil.fs;
  const response = await ReactNativeBlobUtil.config({
    fileCache: true,
    appendExt: 'png',
    indicator: true,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      path: `${dirs.PictureDir}/${imageFileName(url)}`,
      description: IMAGE_DESCRIPTION,
      mime: 'image/png',
      mediaScannable: true,
    },
  }).fetch('GET', url);
  const status = response.info()?.status;
  if (typeof status === 'number' && (status < 200 || status > 299)) {
    return null;
  }
  const asset = await CameraRoll.saveAsset(`file://${response.path()}`, {
    type: 'photo',
  });
  return asset.node.image.uri || null;
}

async function saveOnIos(url: string): Promise<string | null> {
  const asset = await CameraRoll.saveAsset(url, { type: 'photo' });
  return asset.node.image.uri || null;
}

/**
 * Saves the image at `url` into the gallery. Resolves the saved image's
 * address, or null when it was not saved (permission refused, download or
 * save failed). Never rejects.
 */
export async function savePicture(url: string): Promise<string | null> {
  try {
    return Platform.OS === 'android'
      ? await saveOnAndroid(url)
      : await saveOnIos(url);
  } catch {
    return null;
  }
}
