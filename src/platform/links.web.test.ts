/*
 * Runs the browser version of openUrl with a fake open function and page origin on globalThis,
 * checking the full address and the window features passed on.
 */
import { openUrl } from './links.web';

const opened = jest.fn();
const globals = globalThis as unknown as {
  open: typeof opened;
  location?: { origin: string };
};

beforeEach(() => {
  // After the reset, open returns undefined, yet openUrl must still resolve true: only an
  // exception counts as failure.
  opened.mockReset();
  globals.open = opened;
  globals.location = { origin: 'http://127.0.0.1:8080' };
});

describe('the browser link door', () => {
  it.each([
    [
      'a path of its own server',
      '/__dev/privacy-notice',
      'http://127.0.0.1:8080/__dev/privacy-notice',
    ],
    ['a web page', 'https://firma.test/a', 'https://firma.test/a'],
  ])('opens %s in a new tab', async (_l, link, tab) => {
    await expect(openUrl(link)).resolves.toBe(true);
    expect(opened).toHaveBeenCalledWith(tab, '_blank', 'noopener,noreferrer');
  });

  // "//evil.test/x" begins with a slash but names another host, so it must not get the page's
  // origin in front.
  it.each([
    ['another server without a scheme', '//evil.test/x'],
    // eslint-disable-next-line no-script-url
    ['a script', 'javascript:alert(1)'],
    ['a bare name', 'firma.test'],
  ])('opens nothing for %s', async (_l, link) => {
    await expect(openUrl(link)).resolves.toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });
});
