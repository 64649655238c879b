// Browser stand-in for the photo gallery: the image is fetched and handed to
// the browser as a download under its file name; the saved image's address
// is the image's own address, which the gallery link then opens.
import { downloadInBrowser } from './browserDownload';
import { appLink, type AppLink } from '../utils/address';
import { imageFileName } from './imageFileName';

export const IMAGE_DESCRIPTION = 'Image';

export function galleryAddress(saved: string): AppLink {
  return appLink(saved);
}

export async function savePicture(url: string): Promise<string | null> {
  return (await downloadInBrowser(url, imageFileName(url))) ? url : null;
}
