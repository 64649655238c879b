/*
 * These tests drive savePicture with the platform, the permission dialog, the download and the
 * camera roll all replaced by mocks, then check galleryAddress and imageFileName directly. Each
 * test first picks a platform and queues the answers it needs, since the path through savePicture
 * depends on both. Any failure on the way has to come out as null, not as a rejection.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { appLink } from '../utils/address';
import { galleryAddress, savePicture } from './gallery';
import { imageFileName } from './imageFileName';

const URL_ = 'https://cdn.test/sertifikalar/sertifika-503.png';
const blob = jest.mocked(ReactNativeBlobUtil);
const cameraRoll = jest.mocked(CameraRoll);

/**
 * OS is swapped as a plain value, while Version is read through a getter and so needs a getter
 * spy. Both are undone by restoreAllMocks after each test.
 */
function onPlatform(os: 'android' | 'ios', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

/** The download answers with this status and file. */
function downloadAnswers(status: number, path = '/mock/pictures/x.png') {
  // Copies only the two response methods that savePicture reads: path for the file to hand on and
  // info for the status.
  const fetch = jest.fn(async () => ({
    path: () => path,
    info: () => ({ status }),
  }));
  // Answers a single config call, so a test has to queue it before calling savePicture.
  blob.config.mockReturnValueOnce({ fetch } as never);
  return fetch;
}

let check: jest.SpyInstance;
let request: jest.SpyInstance;
// By default the permission is not yet held but is granted when asked; tests override whichever
// half they need.
beforeEach(() => {
  jest.clearAllMocks();
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
afterEach(() => jest.restoreAllMocks());

describe('savePicture on Android', () => {
  it('downloads into the pictures folder with the notice and saves the file into the gallery', async () => {
    onPlatform('android', 33);
    const fetch = downloadAnswers(200, '/mock/pictures/sertifika-503.png');

    await expect(savePicture(URL_)).resolves.toBe(
      'ph://saved/sertifika-503.png',
    );
    // The name sertifika-503.png is the last segment of the address, placed under the pictures
    // folder.
    expect(blob.config).toHaveBeenCalledWith({
      fileCache: true,
      appendExt: 'png',
      indicator: true,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        path: '/mock/pictures/sertifika-503.png',
        description: 'Image',
        mime: 'image/png',
        mediaScannable: true,
      },
    });
    expect(fetch).toHaveBeenCalledWith('GET', URL_);
    expect(cameraRoll.saveAsset).toHaveBeenCalledWith(
      'file:///mock/pictures/sertifika-503.png',
      { type: 'photo' },
    );
  });

  // Columns are the API level, whether the permission is already held, the dialog's answer (null
  // when no dialog may appear) and whether the image is saved. From API 29 the held flag has no
  // effect because it is never read.
  it.each([
    ['API 29', 29, false, null, true],
    ['API 33', 33, false, null, true],
    ['API 28, already granted', 28, true, null, true],
    ['API 28, granted when asked', 28, false, 'granted', true],
    ['API 28, refused', 28, false, 'denied', false],
    ['API 28, refused for good', 28, false, 'never_ask_again', false],
  ])('%s', async (_name, version, granted, answer, saved) => {
    onPlatform('android', version);
    check.mockResolvedValue(granted);
    if (answer) {
      request.mockResolvedValue(answer);
    }
    // A refused permission ends before the download, so no answer is queued for it.
    if (saved) {
      downloadAnswers(200);
    }

    const result = await savePicture(URL_);

    expect(result !== null).toBe(saved);
    expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
    // At 29 and above even the silent check must be skipped, not just the dialog.
    if (version >= 29) {
      expect(check).not.toHaveBeenCalled();
    }
    expect(blob.config).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  // Each case breaks a different step. The 404 is the one that throws nothing: its status lies
  // outside 200 to 299, so savePicture returns null before reaching the gallery.
  it.each([
    [
      'the download fails',
      () =>
        blob.config.mockReturnValueOnce({
          fetch: jest.fn(async () => {
            throw new Error('unreachable');
          }),
        } as never),
    ],
    ['the server answers 404', () => downloadAnswers(404)],
    [
      'the gallery refuses the image',
      () => {
        downloadAnswers(200);
        cameraRoll.saveAsset.mockRejectedValueOnce(new Error('refused'));
      },
    ],
    [
      'asking for the permission fails',
      () => {
        // Runs after onPlatform, so 26 replaces 33. Below 29, with check answering false, the code
        // reaches request, whose rejection must become null.
        jest.spyOn(Platform, 'Version', 'get').mockReturnValue(26 as never);
        request.mockRejectedValueOnce(new Error('no activity'));
      },
    ],
  ])('resolves null when %s', async (_name, arrange) => {
    onPlatform('android', 33);
    arrange();
    await expect(savePicture(URL_)).resolves.toBeNull();
  });
});

describe('savePicture on iOS', () => {
  it('saves straight from the address, without download or permission', async () => {
    onPlatform('ios', 17);
    await expect(savePicture(URL_)).resolves.toBe(
      'ph://saved/sertifika-503.png',
    );
    expect(cameraRoll.saveAsset).toHaveBeenCalledWith(URL_, { type: 'photo' });
    expect(blob.config).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('resolves null when the library refuses the image', async () => {
    onPlatform('ios', 17);
    cameraRoll.saveAsset.mockRejectedValueOnce(new Error('not allowed'));
    await expect(savePicture(URL_)).resolves.toBeNull();
  });
});

describe('galleryAddress', () => {
  it.each([
    ['ios', 'photos-redirect://'],
    ['android', 'content://media/external/images/media/7'],
  ] as const)('on %s: %s', (os, address) => {
    // The version plays no part here. On iOS the saved address is ignored in favour of the fixed
    // Photos link.
    onPlatform(os, 33);
    expect(galleryAddress('content://media/external/images/media/7')).toEqual(
      appLink(address),
    );
  });
});

// The fixed time 5 makes the fallback name predictable. In "İş belgesi.png" the two Turkish
// letters and the space each become "_", giving "___belgesi.png"; ".." and an empty last segment
// hold no letter or digit, so both become "image-5.png".
describe('imageFileName', () => {
  it.each([
    ['https://cdn.test/a/sertifika-1.png', 'sertifika-1.png'],
    ['https://cdn.test/a/b.png?v=2#x', 'b.png'],
    ['https://cdn.test/a/İş belgesi.png', '___belgesi.png'],
    ['https://cdn.test/a/..', 'image-5.png'],
    ['https://cdn.test/a/', 'image-5.png'],
  ])('%s is saved as %s', (url, name) => {
    expect(imageFileName(url, 5)).toBe(name);
  });
});
