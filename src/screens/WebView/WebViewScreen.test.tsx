import { fireEvent } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { webPageAddress } from '../../platform/WebPageAddress';
import { renderInStack, START_TEXT } from '../../../test/screenStack';
import WebViewScreen from './WebViewScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

describe('address of an in-app page', () => {
  it.each([
    ['https kept', 'https://firma.test/a?b=1', 'https://firma.test/a?b=1'],
    ['http kept', 'http://firma.test/', 'http://firma.test/'],
    ['scheme in capitals kept', 'HTTPS://Firma.test/X', 'HTTPS://Firma.test/X'],
    ['mixed case kept', 'hTtP://firma.test', 'hTtP://firma.test'],
    ['no scheme', 'firma.test/yemek', 'https://firma.test/yemek'],
    [
      'other scheme kept inside',
      'ftp://dosya.test',
      'https://ftp://dosya.test',
    ],
    // the address the rule has to keep away from the page
    // eslint-disable-next-line no-script-url
    ['script address', 'javascript:alert(1)', 'https://javascript:alert(1)'],
    ['file address', 'file:///etc/hosts', 'https://file:///etc/hosts'],
    [
      'intent address',
      'intent://x#Intent;end',
      'https://intent://x#Intent;end',
    ],
    ['scheme without slashes', 'https:firma.test', 'https://https:firma.test'],
    ['leading blank', ' https://firma.test', 'https:// https://firma.test'],
  ])('%s', (_label, source, expected) => {
    expect(webPageAddress(source)).toBe(expected);
  });
});

describe('WebViewScreen', () => {
  beforeEach(() => jest.clearAllMocks());

  it('loads a link without a scheme over https under the close header', async () => {
    const { screen } = renderInStack({
      name: 'WebViewScreen',
      component: WebViewScreen,
      params: { source: 'intranet.firma.test/duyurular' },
    });
    const page = await screen.findByTestId('web-view');
    expect(page.props.source).toEqual({
      uri: 'https://intranet.firma.test/duyurular',
    });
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
  ])('%s: says so and goes back without loading', async (_l, params) => {
    const { screen } = renderInStack({
      name: 'WebViewScreen',
      component: WebViewScreen,
      params,
    });
    expect(await screen.findByText(START_TEXT)).toBeTruthy();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Link bilgisi bulunamadı');
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
