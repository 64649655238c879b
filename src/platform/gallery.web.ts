// Browser stand-in for the photo gallery: the image is fetched and handed to
// the browser as a download under its file name; the saved image's address
// is the image's own address, which the gallery link then opens.
import { imageFileName } from './imageFileName';

export const IMAGE_DESCRIPTION = 'Image';

// The page's own objects; the app's type settings know no browser.
interface Anchor {
  href: string;
  download: string;
  style: { display: string };
  click(): void;
  remove(): void;
}
interface Page {
  document: {
    createElement(tag: 'a'): Anchor;
    body: { appendChild(node: Anchor): void };
  };
}
const page = () => globalThis as unknown as Page;

export function galleryAddress(saved: string): string {
  return saved;
}

export async function savePicture(url: string): Promise<string | null> {
  try {
    const response = await fetch(url);
    if (!response.ok) {
      return null;
    }
    const address = URL.createObjectURL(await response.blob());
    const { document } = page();
    const link = document.createElement('a');
    link.href = address;
    link.download = imageFileName(url);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Let the browser take the file before the address goes.
    setTimeout(() => URL.revokeObjectURL(address), 10000);
    return url;
  } catch {
    return null;
  }
}
