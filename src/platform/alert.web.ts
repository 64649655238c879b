// System alerts in the browser: the window's own dialogs.
import type { AlertButton } from 'react-native';

export type { AlertButton };

interface BrowserWindow {
  alert(text: string): void;
  confirm(text: string): boolean;
}

const browser = globalThis as unknown as BrowserWindow;

/**
 * With one button or none, a plain alert whose button is pressed when it
 * closes. With more, a confirm dialog: OK presses the last button that is not
 * the cancel button, Cancel presses the cancel button (or the first one).
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (!buttons || buttons.length <= 1) {
    browser.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find(b => b.style === 'cancel') ?? buttons[0];
  const others = buttons.filter(b => b !== cancel);
  const confirmed = browser.confirm(text);
  const pressed = confirmed ? others[others.length - 1] : cancel;
  pressed.onPress?.();
}
