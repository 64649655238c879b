/*
 * Runs `downloadPdf` along its Android and iOS paths with a mocked blob library, checking what is
 * requested, where the file goes and whether it is shown. Each test first picks a platform and
 * version, then may replace one step with a failing one. Failures must resolve to false and not
 * reject, and the steps after the failed one must not run. Mocks are cleared before each test and
 * spies restored after it, so the platform choice does not leak into the next.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { downloadPdf } from './downloads';

/**
 * The space in the address shows that it is passed on unencoded. `saveName` names the Android file
 * and `stamp` the iOS one; they share the same digits here.
 */
const FILE = {
  url: 'https://files.test/a b.pdf',
  saveName: '1714550000000',
  noticeTitle: 'Yıllık izin formu.pdf',
  stamp: 1714550000000,
};
const blob = jest.mocked(ReactNativeBlobUtil);

/**
 * `Version` is replaced through its getter, and it is a number on Android but a string such as
 * '17.0' on iOS.
 */
function onPlatform(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

let request: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Permission is granted unless a test says otherwise, so only the refusal test has to override
  // it.
  request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('on Android', () => {
  it('lets the download manager fetch the file, copies it into the media collection and opens it', async () => {
    // The reported path ends in .pdf while the requested one does not, so the test fails if the
    // copy or the viewer used the requested path.
    onPlatform('android', 33);
    // The download manager reports where it put the file.
    const reported = '/mock/downloads/1714550000000.pdf';
    // This response has no `info`, like one from the download manager, so no status is checked and
    // the path is accepted.
    const fetch = jest.fn(async () => ({ path: () => reported }));
    blob.config.mockReturnValueOnce({ fetch } as never);
    await expect(downloadPdf(FILE)).resolves.toBe(true);
    expect(blob.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        path: '/mock/downloads/1714550000000',
        title: 'Yıllık izin formu.pdf',
        description: 'Dosya indiriliyor...',
        mime: 'application/pdf',
        mediaScannable: true,
      },
      appendExt: 'pdf',
    });
    expect(fetch).toHaveBeenCalledWith('GET', 'https://files.test/a b.pdf');
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: '1714550000000', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      reported,
    );
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(
      reported,
      'application/pdf',
    );
  });

  // 28 and 29 sit on either side of the limit: below 29 the permission is requested once, from 29
  // on not at all.
  it.each([
    [28, true],
    [29, false],
    [34, false],
  ])('API %i asks for the storage permission: %s', async (version, asked) => {
    onPlatform('android', version);
    await downloadPdf(FILE);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('does not download when the storage permission is refused', async () => {
    onPlatform('android', 28);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(downloadPdf(FILE)).resolves.toBe(false);
    // The permission is settled before any request is configured, so a refusal leaves no file
    // behind.
    expect(blob.config).not.toHaveBeenCalled();
  });

  it('an answer with an error status is a failed download: the file goes, nothing is copied or opened', async () => {
    onPlatform('android', 33);
    const reported = '/mock/downloads/1714550000000.pdf';
    // Here the response does carry a status; 404 makes `savedFile` delete the file and throw
    // before the copy is reached.
    blob.config.mockReturnValueOnce({
      fetch: jest.fn(async () => ({
        path: () => reported,
        info: () => ({ status: 404 }),
      })),
    } as never);
    await expect(downloadPdf(FILE)).resolves.toBe(false);
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
    expect(blob.fs.unlink).toHaveBeenCalledWith(reported);
  });

  it('ends silently when the copy fails, without opening the file', async () => {
    onPlatform('android', 33);
    // The copy is awaited before the viewer opens, so its rejection skips the viewer and ends in
    // the catch of `downloadPdf`.
    blob.MediaCollection.copyToMediaStore.mockRejectedValueOnce(
      new Error('no'),
    );
    await expect(downloadPdf(FILE)).resolves.toBe(false);
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  it('fetches into the documents folder under the stamp and previews it', async () => {
    onPlatform('ios', '17.0');
    await expect(downloadPdf(FILE)).resolves.toBe(true);
    expect(blob.config).toHaveBeenCalledWith({
      fileCache: true,
      appendExt: 'pdf',
      path: '/mock/documents/1714550000000.pdf',
    });
    expect(blob.ios.previewDocument).toHaveBeenCalledWith(
      '/mock/documents/1714550000000.pdf',
    );
    // The permission check returns early on any platform but Android, so no prompt may appear.
    expect(request).not.toHaveBeenCalled();
  });

  // Success is 200 to 299: 199 falls just below the range, and 302 shows that a redirect status
  // left as the final answer counts as a failure too.
  it.each([404, 500, 302, 199])(
    'an answer with status %i is a failed download: the file goes and nothing is previewed',
    async status => {
      onPlatform('ios', '17.0');
      const saved = '/mock/documents/1714550000000.pdf';
      blob.config.mockReturnValueOnce({
        fetch: jest.fn(async () => ({
          path: () => saved,
          info: () => ({ status }),
        })),
      } as never);
      await expect(downloadPdf(FILE)).resolves.toBe(false);
      expect(blob.ios.previewDocument).not.toHaveBeenCalled();
      expect(blob.fs.unlink).toHaveBeenCalledWith(saved);
    },
  );

  it('ends silently when the fetch fails', async () => {
    onPlatform('ios', '17.0');
    blob.config.mockReturnValueOnce({
      fetch: jest.fn(async () => {
        // The failure comes before there is a response, so there is no path to clean up and only
        // the false result and the absent preview are checked.
        throw new Error('offline');
      }),
    } as never);
    await expect(downloadPdf(FILE)).resolves.toBe(false);
    expect(blob.ios.previewDocument).not.toHaveBeenCalled();
  });
});
