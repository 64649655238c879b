/*
 * Checks the browser test screen against a mocked in-app browser, and then the settings object it
 * passes on. The screen cases follow an address from mount, through the text field, to the call
 * that opens it. The settings cases need no screen: they test the colours against what each
 * platform can parse and the animation names against the files of the Android project, so renaming
 * a resource there fails here.
 */
import fs from 'fs';
import path from 'path';
import { processColor } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { act, fireEvent } from '@testing-library/react-native';
import { renderInStack } from '../../../test/screenStack';
import BordroTest from './BordroTest';
import { BROWSER_TEST_SETTINGS } from './inAppBrowserSettings';

const browser = jest.mocked(InAppBrowser);

// What each platform makes of the settings: Android reads its colours with
// Color.parseColor ("#RRGGBB", "#AARRGGBB" or one of its colour names) and
// looks the animations up by name among the app's own animation resources;
// iOS turns its colours into native ones (processColor), null for a text it
// cannot read.
const ANDROID_COLOUR =
  /^#([\da-f]{6}|[\da-f]{8})$|^(black|white|red|green|blue|yellow|cyan|magenta|gray|grey|lightgray|lightgrey|darkgray|darkgrey|aqua|fuchsia|lime|maroon|navy|olive|purple|silver|teal)$/i;
/**
 * Three levels up from src/screens/WebView is the project root, so moving this test to another
 * depth breaks the path.
 */
const ANDROID_ANIMATIONS = path.resolve(
  __dirname,
  '../../../android/app/src/main/res/anim',
);

// Clearing drops the recorded calls between cases; the counts of exactly one mayLaunchUrl call
// depend on it.
beforeEach(() => jest.clearAllMocks());

const openScreen = () =>
  renderInStack({ name: 'BordroTest', component: BordroTest }).screen;

describe('BordroTest', () => {
  it('prepares the default test address once and opens it as it stands', async () => {
    const screen = openScreen();
    expect(screen.getByText('Type the url')).toBeTruthy();
    expect(screen.getByTestId('browser-test-url').props.value).toBe(
      'https://browser-test.test/',
    );
    expect(browser.mayLaunchUrl).toHaveBeenCalledTimes(1);
    expect(browser.mayLaunchUrl).toHaveBeenCalledWith(
      'https://browser-test.test/',
      [],
    );
    // The press handler does not return the promise of the opening, so the async act is what lets
    // it settle before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByText('Open link'));
    });
    expect(browser.open).toHaveBeenCalledWith(
      'https://browser-test.test/',
      BROWSER_TEST_SETTINGS,
    );
    // the page shows under the app's azure toolbar
    expect(browser.open.mock.calls[0][1]).toHaveProperty(
      'toolbarColor',
      '#10a8e1',
    );
  });

  it.each([
    ['opens', () => browser.open.mockResolvedValueOnce({ type: 'dismiss' })],
    [
      'cannot open',
      () => browser.open.mockRejectedValueOnce(new Error('no browser')),
    ],
  ])(
    'opens the typed address; when the browser %s the screen stays as it is',
    async (_l, answer) => {
      // The one-time answer has to be queued before the press, which uses it up within the same
      // case.
      answer();
      const screen = openScreen();
      fireEvent.changeText(
        screen.getByTestId('browser-test-url'),
        'https://bordro.firma.test/giris',
      );
      await act(async () => {
        fireEvent.press(screen.getByText('Open link'));
      });
      expect(browser.open).toHaveBeenCalledWith(
        'https://bordro.firma.test/giris',
        BROWSER_TEST_SETTINGS,
      );
      expect(screen.getByTestId('browser-test-url').props.value).toBe(
        'https://bordro.firma.test/giris',
      );
      // Still one call after typing: only the default address is prepared, on mount, and the typed
      // one is opened without preparation.
      expect(browser.mayLaunchUrl).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the browser settings', () => {
  const settings = BROWSER_TEST_SETTINGS;

  it.each([
    'toolbarColor',
    'secondaryToolbarColor',
    'navigationBarColor',
    'navigationBarDividerColor',
  ] as const)('give Android a %s it can read', key => {
    // For example, "#10a8e1" passes as six hex digits and "white" as a name, while a short form
    // such as "#fff" would fail.
    expect(settings[key]).toMatch(ANDROID_COLOUR);
  });

  it.each(['preferredBarTintColor', 'preferredControlTintColor'] as const)(
    'give iOS a %s it can read',
    key => {
      expect(processColor(settings[key])).toEqual(expect.any(Number));
    },
  );

  it('name animations that the Android app holds', () => {
    const names = Object.values(settings.animations ?? {});
    // The count comes first because without animations the fallback gives an empty list, and the
    // file check below would then pass with nothing to look at.
    expect(names).toHaveLength(4);
    const missing = names.filter(
      name => !fs.existsSync(path.join(ANDROID_ANIMATIONS, `${name}.xml`)),
    );
    expect(missing).toEqual([]);
  });
});
