// Door to file downloads and their preview (react-native-blob-util). On
// Android the system's download manager fetches the file into the shared
// Downloads folder with its own notice, the file is copied into the media
// collection "Download" and opened in the system's viewer for its type; on
// iOS the file is fetched into the app's documents folder and shown in the
// system document preview. An answer whose status is outside 200-299 is a
// failed download: its file is removed and nothing is shown. A failure at any
// step ends silently.
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil, {
  type FetchBlobResponse,
} from 'react-native-blob-util';

export const PDF_MIME = 'application/pdf';
export const DOWNLOAD_DESCRIPTION = 'Dosya indiriliyor...';

export interface PdfDownload {
  /** The file's address, fetched unchanged with GET and no extra headers. */
  url: string;
  /** The file's name in the Downloads folder and the media collection (Android). */
  saveName: string;
  /** The title of the system's download notice (Android). */
  noticeTitle: string;
  /** The moment of the tap (Unix milliseconds); names the iOS file. */
  stamp: number;
}

/**
 * Saving into the shared downloads needs the storage permission only below
 * Android 10 (API 29); from there the media store takes the file without it.
 */
async function mayWriteDownloads(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) {
    return true;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * The saved file's path when the answer was a success; otherwise the file is
 * removed and the download fails. The download manager reports no status (it
 * fails by itself on an error status).
 */
async function savedFile(response: FetchBlobResponse): Promise<string> {
  const path = response.path();
  const status: unknown = response.info?.()?.status;
  if (typeof status === 'number' && (status < 200 || status > 299)) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`The answer's status was ${status}`);
  }
  return path;
}

async function downloadOnAndroid(file: PdfDownload): Promise<void> {
  const { dirs } = ReactNativeBlobUtil.fs;
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      path: `${dirs.DownloadDir}/${file.saveName}`,
      title: file.noticeTitle,
      description: DOWNLOAD_DESCRIPTION,
      mime: PDF_MIME,
      mediaScannable: true,
    },
    appendExt: 'pdf',
  }).fetch('GET', file.url);
  const path = await savedFile(response);
  await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
    { name: file.saveName, parentFolder: '', mimeType: PDF_MIME },
    'Download',
    path,
  );
  await ReactNativeBlobUtil.android.actionViewIntent(path, PDF_MIME);
}

async function downloadOnIos(file: PdfDownload): Promise<void> {
  const { dirs } = ReactNativeBlobUtil.fs;
  const response = await ReactNativeBlobUtil.config({
    fileCache: true,
    appendExt: 'pdf',
    path: `${dirs.DocumentDir}/${file.stamp}.pdf`,
  }).fetch('GET', file.url);
  ReactNativeBlobUtil.ios.previewDocument(await savedFile(response));
}

/** Downloads a PDF file and shows it. Resolves whether it got that far; never rejects. */
export async function downloadPdf(file: PdfDownload): Promise<boolean> {
  try {
    if (!(await mayWriteDownloads())) {
      return false;
    }
    if (Platform.OS === 'android') {
      await downloadOnAndroid(file);
    } else {
      await downloadOnIos(file);
    }
    return true;
  } catch {
    return false;
  }
}
