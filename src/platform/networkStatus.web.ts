// Network status in the browser: the window's online flag and its events.
interface BrowserWindow {
  navigator: { onLine: boolean };
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

const browser = globalThis as unknown as BrowserWindow;

/**
 * Calls the listener with the connected flag at once and on every change.
 * Returns the function that ends the subscription.
 */
export function subscribeToNetwork(
  listener: (isConnected: boolean) => void,
): () => void {
  const report = () => listener(browser.navigator.onLine === true);
  browser.addEventListener('online', report);
  browser.addEventListener('offline', report);
  report();
  return () => {
    browser.removeEventListener('online', report);
    browser.removeEventListener('offline', report);
  };
}
