// Browser build: the page's geolocation permission stands in for Android's
// fine-location permission; the browser asks its own question the first time a
// position is read. Toasts show as a short bar at the bottom of the page.
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

// The few DOM members used here (the app's type set has no DOM library).
interface ToastElement {
  style: Record<string, string>;
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  appendChild(child: ToastElement): void;
  remove(): void;
}

interface BrowserGlobal {
  navigator?: {
    geolocation?: {
      getCurrentPosition(
        success: () => void,
        error: (failure: { code: number }) => void,
        options: { timeout: number; maximumAge: number },
      ): void;
    };
    permissions?: {
      query(descriptor: { name: 'geolocation' }): Promise<{ state: string }>;
    };
  };
  document?: {
    body: ToastElement;
    createElement(tag: string): ToastElement;
  };
}

const browser = globalThis as unknown as BrowserGlobal;

const TOAST_MS = 3500;

export function hasRuntimePermissions(): boolean {
  return true;
}

export async function checkFineLocation(): Promise<boolean> {
  try {
    const status = await browser.navigator?.permissions?.query({
      name: 'geolocation',
    });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

export function requestFineLocation(): Promise<PermissionAnswer> {
  return new Promise(resolve => {
    const geolocation = browser.navigator?.geolocation;
    if (!geolocation) {
      resolve('denied');
      return;
    }
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      failure => resolve(failure.code === 1 ? 'denied' : 'granted'),
      { timeout: 15000, maximumAge: Infinity },
    );
  });
}

/** A web page has no settings page of its own to open. */
export async function openAppSettings(): Promise<void> {
  throw new Error('No settings page in the browser');
}

export function showLongToast(text: string): void {
  const doc = browser.document;
  if (!doc) {
    return;
  }
  const toast = doc.createElement('div');
  toast.setAttribute('role', 'alert');
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    zIndex: '10001',
    padding: '10px 16px',
    borderRadius: '20px',
    backgroundColor: 'rgba(50,50,50,0.9)',
    color: 'white',
    fontFamily: 'sans-serif',
    fontSize: '14px',
  });
  doc.body.appendChild(toast);
  setTimeout(() => toast.remove(), TOAST_MS);
}
