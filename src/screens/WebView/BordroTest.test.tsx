import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { act, fireEvent } from '@testing-library/react-native';
import { renderInStack } from '../../../test/screenStack';
import BordroTest from './BordroTest';

const browser = jest.mocked(InAppBrowser);

// The presentation the developer test asks for, setting by setting.
const PRESENTATION = {
  dismissButtonStyle: 'cancel',
  preferredBarTintColor: '#10a8e1',
  preferredControlTintColor: 'white',
  readerMode: false,
  animated: true,
  modalPresentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: true,
  toolbarColor: '#10a8e1',
  secondaryToolbarColor: 'black',
  navigationBarColor: 'black',
  navigationBarDividerColor: 'white',
  enableUrlBarHiding: true,
  enableDefaultShare: true,
  forceCloseOnRedirection: false,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};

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
    await act(async () => {
      fireEvent.press(screen.getByText('Open link'));
    });
    expect(browser.open).toHaveBeenCalledWith(
      'https://browser-test.test/',
      PRESENTATION,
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
        PRESENTATION,
      );
      expect(screen.getByTestId('browser-test-url').props.value).toBe(
        'https://bordro.firma.test/giris',
      );
      expect(browser.mayLaunchUrl).toHaveBeenCalledTimes(1);
    },
  );
});
