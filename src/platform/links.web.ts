// Opening a link in the browser build: a new browser tab. A tab opened
// without a link back to the app does not report whether it opened, so only
// a refusal (an exception) counts as failure.
interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

const browser = globalThis as unknown as BrowserWindow;

export async function openUrl(url: string): Promise<boolean> {
  try {
    browser.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
