/*
 * Runs the help page in a navigation stack against a mocked HTTP client and checks what it shows,
 * logs and opens. openHelp builds a store that already holds a profile and then mounts the page. A
 * test sets the server's answer before that call, because the page asks for its data as soon as it
 * mounts. The update, device, link and event log functions are mocks; beforeEach clears their
 * recorded calls and sets the default answers for updates and links.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { HELP_API_URL } from '../../api/endpoints';
import { getAppVersion } from '../../platform/deviceInfo';
import { openUrl } from '../../platform/links';
import { mailLink } from '../../utils/address';
import { getUpdateMetadata } from '../../platform/updates';
import { logOnFirestore } from '../../services/eventLog';
import { http } from '../../services/http/client';
import { createAppStore, setProfile } from '../../store';
import { signedInProfile } from '../../../test/navigationShell';
import { renderInStack } from '../../../test/screenStack';
import Help from './Help';

jest.mock('../../platform/updates', () => ({
  getUpdateMetadata: jest.fn(),
}));
jest.mock('../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../platform/deviceInfo'),
  getAppVersion: jest.fn(() => '1.4.0'),
}));
jest.mock('../../platform/links', () => ({ openUrl: jest.fn() }));
// The real module is spread in because the page also takes collectionNames from it; only the write
// itself is replaced.
jest.mock('../../services/eventLog', () => ({
  ...jest.requireActual('../../services/eventLog'),
  logOnFirestore: jest.fn(async () => false),
}));

const updateMock = jest.mocked(getUpdateMetadata);
const openUrlMock = jest.mocked(openUrl);

/**
 * Holds a phone number as well, so that a test can prove the page leaves it out.
 */
const RECORD = {
  helpText: 'Uygulama ile ilgili sorularınız için bize yazın.',
  copyrightText: '© 2026 Tarvenzo Teknoloji A.Ş.',
  hrMail: 'destek@tarvenzo.test',
  phoneNumber: '02125550000',
};

let server: MockAdapter;

const Other = () => null;

/**
 * The profile is dispatched before the render, since the page reads the user and company ids once,
 * in its mount effect.
 */
function openHelp() {
  const store = createAppStore({ syncTopics: () => {} });
  act(() => {
    store.dispatch(
      setProfile({ ...signedInProfile, userId: 41, companyId: 7 }),
    );
  });
  return renderInStack(
    { name: 'Help', component: Help },
    { store, others: [{ name: 'Other', component: Other }] },
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so getAppVersion goes on answering 1.4.0.
  jest.clearAllMocks();
  server = new MockAdapter(http);
  // Also replaces the promise that never settles, which one of the tests leaves behind as the
  // mock's answer.
  updateMock.mockResolvedValue(null);
  openUrlMock.mockResolvedValue(true);
});
// Gives the shared http client its real adapter back, so that the next test can wrap it anew.
afterEach(() => server.restore());

describe('Help', () => {
  it.each([
    ['a running update', { appVersion: '1.4.0', label: 'v12' }, '1.4.0/v12'],
    ['the installed build', null, '1.4.0'],
  ])('version line with %s', async (_l, metadata, expected) => {
    updateMock.mockResolvedValue(metadata);
    server.onGet(HELP_API_URL).reply(200, { succeeded: true, data: RECORD });
    const { screen } = openHelp();
    // Checked before anything is awaited: the loading animation is up while the request is still
    // open.
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(await screen.findByText(RECORD.helpText)).toBeTruthy();
    expect(screen.getByText(RECORD.copyrightText)).toBeTruthy();
    expect(screen.getByText(RECORD.hrMail)).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('help-version')).toHaveTextContent(expected),
    );
    expect(screen.queryByText(RECORD.phoneNumber)).toBeNull();
    // With metadata the label comes from the update alone and the installed version is not asked
    // for; without it, it is asked for exactly once.
    expect(getAppVersion).toHaveBeenCalledTimes(metadata ? 0 : 1);
  });

  it('leaves the version line empty when the update service gives no answer', async () => {
    // A promise that never settles shows that the texts do not wait for the version.
    updateMock.mockReturnValue(new Promise(() => {}));
    server.onGet(HELP_API_URL).reply(200, { succeeded: true, data: RECORD });
    const { screen } = openHelp();
    await screen.findByText(RECORD.helpText);
    expect(screen.getByTestId('help-version')).toHaveTextContent('');
  });

  // Each row passes a function, not a value, because the server mock is only created in
  // beforeEach, after this table is built.
  it.each([
    ['an error status', () => server.onGet(HELP_API_URL).reply(500)],
    [
      'an answer that is no success',
      () =>
        server
          .onGet(HELP_API_URL)
          .reply(200, { succeeded: false, data: RECORD, error: 'Hata' }),
    ],
    ['no connection', () => server.onGet(HELP_API_URL).networkError()],
  ])(
    'a failed load (%s) shows the page without the texts',
    async (_l, fail) => {
      fail();
      const { screen } = openHelp();
      expect(await screen.findByText('Quorla Destek Hizmetleri')).toBeTruthy();
      expect(screen.getByText('Sürüm')).toBeTruthy();
      expect(screen.getByTestId('help-logo')).toBeTruthy();
      expect(screen.queryByText(RECORD.helpText)).toBeNull();
      expect(screen.queryByText(RECORD.hrMail)).toBeNull();
      await waitFor(() =>
        expect(screen.getByTestId('help-version')).toHaveTextContent('1.4.0'),
      );
    },
  );

  it('writes one help record per opening, none when it only gains focus again', async () => {
    server.onGet(HELP_API_URL).reply(200, { succeeded: true, data: RECORD });
    const { screen, navigationRef } = openHelp();
    await screen.findByText(RECORD.helpText);
    // Help stays mounted beneath the other screen, so coming back fires no mount effect: still one
    // record and one request.
    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
    await screen.findByText(RECORD.helpText);
    expect(logOnFirestore).toHaveBeenCalledTimes(1);
    expect(server.history.get).toHaveLength(1);

    // This time Help itself is popped, and navigating to it mounts a new instance, which logs and
    // loads a second time.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('Help'));
    await screen.findByText(RECORD.helpText);
    expect(logOnFirestore).toHaveBeenCalledTimes(2);
    expect(logOnFirestore).toHaveBeenNthCalledWith(2, 'Help', {
      UserId: 41,
      CompanyId: 7,
    });
    expect(server.history.get).toHaveLength(2);
  });

  it.each([
    ['opens', true],
    ['cannot be opened', false],
  ])('the support address is a mail link that %s', async (_l, opened) => {
    openUrlMock.mockResolvedValue(opened);
    server.onGet(HELP_API_URL).reply(200, { succeeded: true, data: RECORD });
    const { screen } = openHelp();
    fireEvent.press(await screen.findByText(RECORD.hrMail));
    expect(openUrlMock).toHaveBeenCalledWith(mailLink('destek@tarvenzo.test'));
    // The page stays as it was whether the link opened or not.
    expect(screen.getByText(RECORD.helpText)).toBeTruthy();
  });
});
