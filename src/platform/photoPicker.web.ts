// Browser build: a file chooser for images stands in for both the camera and
// the library; there is no cropper. The picked file is handed on as an object
// URL, with the File kept beside it for uploads (imageFormPart).
import type { PhotoPickerOptions, PickedImage } from './photoPicker';

export type { PhotoPickerOptions, PickedImage } from './photoPicker';

// The few DOM members used here (the app's type set has no DOM library).
interface BrowserFile {
  name: string;
  type: string;
}

interface FileInput {
  type: string;
  accept: string;
  files: BrowserFile[] | null;
  style: Record<string, string>;
  setAttribute(name: string, value: string): void;
  addEventListener(type: string, listener: () => void): void;
  click(): void;
  remove(): void;
}

interface BrowserGlobal {
  document: {
    body: { appendChild(child: FileInput): void };
    createElement(tag: 'input'): FileInput;
  };
  URL: { createObjectURL(file: BrowserFile): string };
}

const browser = globalThis as unknown as BrowserGlobal;

const picked = new Map<string, BrowserFile>();

/**
 * The file part of a multipart upload for a picked photo: in the browser the
 * File itself, so that FormData sends its bytes. A path this picker did not
 * return gives the same record as on the phone, which a browser cannot send.
 */
export function imageFormPart(
  picture: PickedImage,
): BrowserFile | { uri: string; type: string; name: string } {
  return (
    picked.get(picture.path) ?? {
      uri: picture.path,
      type: picture.mime,
      name: picture.path.slice(picture.path.lastIndexOf('/') + 1),
    }
  );
}

function chooseImage(capture: boolean): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = browser.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', 'user');
    }
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) {
        reject(new Error('No picture was chosen'));
        return;
      }
      const path = browser.URL.createObjectURL(file);
      picked.set(path, file);
      resolve({ path, mime: file.type || 'image/jpeg' });
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(new Error('The picker was cancelled'));
    });
    browser.document.body.appendChild(input);
    input.click();
  });
}

export function pickFromLibrary(
  _options: PhotoPickerOptions,
): Promise<PickedImage> {
  return chooseImage(false);
}

export function pickFromCamera(
  _options: PhotoPickerOptions,
): Promise<PickedImage> {
  return chooseImage(true);
}
