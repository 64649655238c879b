/*
 * Opens the web page screen in a navigation stack with different source params and follows it to
 * one of two ends: a loaded page that the header's cross closes, or one alert and an immediate
 * return. START_TEXT is the sign in both tables that the screen has been left.
 */
import { fireEvent } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { renderInStack, START_TEXT } from '../../../test/screenStack';
import WebViewScreen from './WebViewScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

describe('WebViewScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [
      'without a scheme over https',
      'intranet.firma.test/duyurular',
      'https://intranet.firma.test/duyurular',
    ],
    [
      'with its scheme in capitals unchanged',
      'HTTP://intranet.firma.test/X',
      'HTTP://intranet.firma.test/X',
    ],
  ])('loads a link %s under the close header', async (_l, source, uri) => {
    const { screen } = renderInStack({
      name: 'WebViewScreen',
      component: WebViewScreen,
      params: { source },
    });
    // The screen first draws a spinner and sets the address in an effect, so the page has to be
    // waited for.
    const page = await screen.findByTestId('web-view');
    expect(page.props.source).toEqual({ uri });
    expect(page.props.injectedJavaScript).toBeUndefined();
    expect(page.props.onMessage).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header-close-button'));
    expect(await screen.findByText(START_TEXT)).toBeTruthy();
  });

  it.each([
    ['an empty source', { source: '' }],
    ['no source', {}],
    ['a source that is no text', { source: 42 }],
    // eslint-disable-next-line no-script-url
    ['a script address', { source: 'javascript:alert(1)' }],
    ['a file address', { source: 'file:///etc/hosts' }],
    ['another scheme', { source: 'ftp://dosya.firma.test' }],
  ])('%s: says so and goes back without loading', async (_l, params) => {
    const { screen } = renderInStack({
      name: 'WebViewScreen',
      component: WebViewScreen,
      params,
    });
    expect(await screen.findByText(START_TEXT)).toBeTruthy();
    // Exactly one alert also guards the effect that shows it: if it ran again before the screen
    // left, the user would be told twice.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Link bilgisi bulunamadı');
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
