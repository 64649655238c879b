/*
 * Drives the demo registration through the rendered screen, while a mock adapter answers the HTTP
 * client and links and notices are jest functions. The validation and submission tests fill the
 * form, press "Kayıt ol" and look at what was shown, sent, stored or put in the Redux store.
 * Answers are set on the adapter before the press, because the request goes out from there. The
 * network state, the storages and the adapter are shared by the tests, so they are renewed before
 * each one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { getUniqueId } from 'react-native-device-info';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, render, screen, waitFor } from '../../../test/render';
import { doubleTap } from '../../../test/doubleTap';
import { API_HOST_URL, PROFILE_PATH } from '../../api/endpoints';
import { REGISTER_DEMO_USER_URL } from '../../api/identityApi';
import { openUrl } from '../../platform/links';
import { showNotice } from '../../platform/noticeBar';
import { http } from '../../services/http/client';
import { installHttpSteps } from '../../services/http/installHttpSteps';
import {
  recordNetworkReport,
  resetNetworkState,
} from '../../services/networkState';
import { TokenService } from '../../services/tokenService';
import Register from './Register';

jest.mock('../../platform/links', () => ({
  openUrl: jest.fn(async () => true),
}));
jest.mock('../../platform/noticeBar', () => ({
  showNotice: jest.fn(),
  dismissNotice: jest.fn(),
}));

const noticeMock = jest.mocked(showNotice);
const logEventMock = jest.mocked(logEvent);

const PROFILE = {
  userId: 11,
  companyId: 2,
  companyName: 'Demo Şirketi',
  name: 'Ayşe Yılmaz',
  title: 'Demo Kullanıcı',
  email: 'demo@ornek.test',
  phoneNumber: '5551112233',
  workLocation: 'İstanbul',
  imageUrl: null,
  pushEnabled: false,
  pushTags: [],
};

/**
 * The names the back end uses. The submission test reads the same two values back through the
 * token service as access and refresh token.
 */
const TOKENS = { token: 'access-1', refreshToken: 'refresh-1' };

let server: MockAdapter;

const Stack = createStackNavigator();

function renderRegister() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Register" component={Register} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * What a test wants to differ from a valid form. A field left out takes its valid default in
 * `fillForm`, so a table row names just the rule it breaks.
 */
interface Filled {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  password?: string;
  confirmPassword?: string;
  consent?: boolean;
}

/**
 * Defaults apply to undefined alone, so `lastName: ''` really leaves the field empty.
 * `confirmPassword` falls back on the password given: `{ password: 'abcdefg' }` types "abcdefg"
 * twice and so reaches the password rules instead of stopping at the mismatch.
 */
function fillForm({
  firstName = 'Ayşe',
  lastName = 'Yılmaz',
  phoneNumber = '5551112233',
  password = 'Abcde1_',
  confirmPassword = password,
  consent = true,
}: Filled = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('*İsim'), firstName);
  fireEvent.changeText(screen.getByPlaceholderText('*Soyisim'), lastName);
  fireEvent.changeText(
    screen.getByPlaceholderText('*Telefon Numarası'),
    phoneNumber,
  );
  // A string must match the whole placeholder, so "Şifre" does not also find "Şifre Tekrar".
  fireEvent.changeText(screen.getByPlaceholderText('Şifre'), password);
  fireEvent.changeText(
    screen.getByPlaceholderText('Şifre Tekrar'),
    confirmPassword,
  );
  // The box starts unticked and each press flips it, so one press gives the consent.
  if (consent) {
    fireEvent.press(screen.getByTestId('consent-checkbox'));
  }
}

const submit = () => fireEvent.press(screen.getByText('Kayıt ol'));

beforeAll(() => installHttpSteps());

beforeEach(async () => {
  jest.clearAllMocks();
  // One test reports the phone as offline; the reset keeps that from reaching the next.
  resetNetworkState();
  server = new MockAdapter(http);
  await AsyncStorage.clear();
  // `require` gives an untyped module, which lets the mock's own `__clear` be called without a
  // cast.
  require('react-native-keychain').__clear();
  // The identifier expected again in the request body and in both analytics events.
  jest.mocked(getUniqueId).mockResolvedValue('device-42');
});

// Hands the client its former adapter back and undoes the spies on the storage and the token
// service, both of which are shared objects.
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('Register validation', () => {
  // Each row holds a label, the departure from the valid form and the notice expected for it.
  it.each<[string, Filled, string]>([
    [
      'no consent',
      { consent: false },
      'Lütfen aydınlatma metnini kabul ediniz',
    ],
    [
      'a missing surname',
      { lastName: '' },
      'Lütfen zorunlu alanları doldurunuz.',
    ],
    [
      'differing passwords',
      { password: 'Abcde1_', confirmPassword: 'Abcde1#' },
      'Şifre ve şifre tekrar aynı değil.',
    ],
    [
      'a password without capitals, digits or special characters',
      { password: 'abcdefg' },
      'Şifreniz kurallara uygun değil.',
    ],
    [
      'a phone number with blanks',
      { phoneNumber: '555 111 22 33' },
      'Telefon numaranız sadece rakamlardan oluşmalıdır',
    ],
  ])('%s shows one short notice and sends nothing', async (_l, form, text) => {
    renderRegister();
    fillForm(form);
    submit();
    // Checked right after the press, without waiting, so the notice must be shown before the
    // submit handler first awaits anything. One call means that the checks stop at the first
    // failure.
    expect(noticeMock).toHaveBeenCalledTimes(1);
    expect(noticeMock).toHaveBeenCalledWith({
      text,
      duration: 'short',
      backgroundColor: '#18a4e2',
      textColor: '#ffffff',
      fontFamily: 'Sarabun-Regular',
    });
    expect(server.history.post).toHaveLength(0);
  });
});

describe('Register submission', () => {
  it('creates one account on a double tap, stores the tokens and the user, and signs in', async () => {
    server
      .onPost(REGISTER_DEMO_USER_URL)
      .reply(200, { succeeded: true, data: { tokens: TOKENS } });
    server.onGet(API_HOST_URL + PROFILE_PATH).reply(200, {
      succeeded: true,
      data: PROFILE,
    });
    const { store } = renderRegister();
    fillForm();
    doubleTap(screen.getByText('Kayıt ol'));

    // The e-mail in the store is the signal that the sign-in is through. The spinner is looked up
    // further down without another wait.
    await waitFor(() =>
      expect(store.getState().profileReducer.email).toBe('demo@ornek.test'),
    );
    // Two taps, one request: the second tap must be dropped while the first is being handled.
    expect(server.history.post).toHaveLength(1);
    // Axios has already turned the body into a string, hence the parse. The repeated password and
    // the consent are not sent; the device identifier is added.
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      phoneNumber: '5551112233',
      password: 'Abcde1_',
      deviceId: 'device-42',
    });
    await expect(TokenService.getService().getAccessToken()).resolves.toBe(
      'access-1',
    );
    await expect(TokenService.getService().getRefreshToken()).resolves.toBe(
      'refresh-1',
    );
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '')).toEqual(
      PROFILE,
    );
    // `slice(1)` drops the first argument, the analytics instance, and leaves name and parameters.
    // The comparison also fixes the order of the two events.
    expect(logEventMock.mock.calls.map(call => call.slice(1))).toEqual([
      ['sign_up', { method: 'device-42' }],
      ['demo_signup', { deviceId: 'device-42' }],
    ]);
    expect(screen.queryByTestId('register-spinner')).toBeNull();
  });

  it('signs in even when the analytics service fails', async () => {
    // Throws from the call itself instead of returning a rejected promise, so a `catch` on the
    // result alone would not be enough to let the sign-in go on.
    logEventMock.mockImplementation(() => {
      throw new Error('analytics down');
    });
    server
      .onPost(REGISTER_DEMO_USER_URL)
      .reply(200, { succeeded: true, data: { tokens: TOKENS } });
    server
      .onGet(API_HOST_URL + PROFILE_PATH)
      .reply(200, { succeeded: true, data: PROFILE });
    const { store } = renderRegister();
    fillForm();
    submit();
    await waitFor(() =>
      expect(store.getState().profileReducer.email).toBe('demo@ornek.test'),
    );
    // Removes the throwing implementation; clearing the recorded calls, as `beforeEach` does,
    // would leave it in place.
    logEventMock.mockReset();
  });

  // The rows hold functions because the table is built while the tests are being collected, before
  // `beforeEach` has created `server`.
  type Setup = () => void;
  const registered: Setup = () =>
    server
      .onPost(REGISTER_DEMO_USER_URL)
      .reply(200, { succeeded: true, data: { tokens: TOKENS } });

  // The back end's own text appears for the 400 answer. A 200 answer with `succeeded: false` gets
  // the general message, although it carries an `error` too.
  it.each<[string, Setup, string]>([
    [
      'an answer that did not succeed',
      () =>
        server
          .onPost(REGISTER_DEMO_USER_URL)
          .reply(200, { succeeded: false, error: 'Bu numara kayıtlı' }),
      'Lütfen daha sonra tekrar deneyiniz.',
    ],
    [
      'an error status with a text',
      () =>
        server
          .onPost(REGISTER_DEMO_USER_URL)
          .reply(400, { succeeded: false, error: 'Bu numara zaten kayıtlı' }),
      'Bu numara zaten kayıtlı',
    ],
    [
      'the phone being offline',
      () => {
        // The phone is reported offline and the request fails as well, which leads to the message
        // about the connection.
        recordNetworkReport(false);
        server.onPost(REGISTER_DEMO_USER_URL).networkError();
      },
      'Lütfen internet bağlantınızı kontrol ederek yeniden bağlanın',
    ],
    [
      'an answer without tokens',
      () =>
        server
          .onPost(REGISTER_DEMO_USER_URL)
          .reply(200, { succeeded: true, data: {} }),
      'Lütfen daha sonra tekrar deneyiniz.',
    ],
    [
      'a profile that cannot be loaded',
      () => {
        // The registration itself has to succeed here, so that the failure falls on the profile
        // request after it.
        registered();
        server.onGet(API_HOST_URL + PROFILE_PATH).reply(500);
      },
      'Lütfen daha sonra tekrar deneyiniz.',
    ],
    [
      'a user that cannot be stored',
      () => {
        registered();
        server
          .onGet(API_HOST_URL + PROFILE_PATH)
          .reply(200, { succeeded: true, data: PROFILE });
        // Rejects one `setItem` call, the first after this setup; later calls reach the storage
        // again.
        jest
          .spyOn(AsyncStorage, 'setItem')
          .mockRejectedValueOnce(new Error('disk full'));
      },
      'Lütfen daha sonra tekrar deneyiniz.',
    ],
  ])('%s shows the error popup and keeps the form', async (_l, setup, text) => {
    setup();
    const { store } = renderRegister();
    fillForm();
    submit();

    // Waits for the popup; the checks below then read the same moment, so the spinner must be gone
    // by the time the popup shows.
    expect(await screen.findByText('Bir hata oluştu!')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('register-spinner')).toBeNull();
    // A failure at any of these steps leaves the user signed out in the store, even where the
    // account was created.
    expect(store.getState().profileReducer.email).toBeNull();
    expect(screen.getByPlaceholderText('*İsim').props.value).toBe('Ayşe');
  });

  it('keeps the stored tokens when a later step fails', async () => {
    registered();
    server.onGet(API_HOST_URL + PROFILE_PATH).reply(500);
    renderRegister();
    fillForm();
    submit();
    await screen.findByText('Bir hata oluştu!');
    // The tokens are saved before the profile is requested and are not taken back when that
    // request fails.
    await expect(TokenService.getService().getAccessToken()).resolves.toBe(
      'access-1',
    );
  });

  it('shows the popup when the secure store refuses the tokens', async () => {
    registered();
    // The spy works because `getService()` hands the screen's code the same object as this test.
    jest
      .spyOn(TokenService.getService(), 'setToken')
      .mockRejectedValueOnce(new Error('keystore'));
    renderRegister();
    fillForm();
    submit();
    expect(await screen.findByText('Bir hata oluştu!')).toBeTruthy();
    expect(
      screen.getByText('Lütfen daha sonra tekrar deneyiniz.'),
    ).toBeTruthy();
    // Neither the profile request nor the analytics events may come before the tokens are saved.
    expect(server.history.get).toHaveLength(0);
    expect(logEventMock).not.toHaveBeenCalled();
  });

  it('closes the popup on a tap and allows another try', async () => {
    server
      .onPost(REGISTER_DEMO_USER_URL)
      .replyOnce(400, { error: 'Geçersiz istek' });
    renderRegister();
    fillForm();
    submit();
    fireEvent.press(await screen.findByTestId('feedback-card'));
    await waitFor(() =>
      expect(screen.queryByText('Geçersiz istek')).toBeNull(),
    );
    // No handler is left for this second request, so the adapter answers 404. That is enough here,
    // since the request is still recorded in the history.
    submit();
    await waitFor(() => expect(server.history.post).toHaveLength(2));
  });
});

describe('Register form', () => {
  it('shows a password in clear while its eye is on', () => {
    renderRegister();
    // Functions instead of elements, so that each look searches the tree as it is after the last
    // press.
    const field = () => screen.getByPlaceholderText('Şifre');
    const icon = () => screen.getByTestId('Şifre-eye-icon');
    expect(field().props.secureTextEntry).toBe(true);
    // The picture shows what a press will do, not the present state: the "visible" one stands
    // beside hidden text.
    expect(icon().props.source).toEqual(
      require('../../assets/icons/login/password_visible.png'),
    );
    fireEvent.press(screen.getByTestId('Şifre-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(icon().props.source).toEqual(
      require('../../assets/icons/login/password_hidden.png'),
    );
    // Each password field has a switch of its own, so the repeat stays hidden.
    expect(
      screen.getByPlaceholderText('Şifre Tekrar').props.secureTextEntry,
    ).toBe(true);
  });

  it('opens the privacy notice in the browser', () => {
    renderRegister();
    fireEvent.press(screen.getByText('Aydınlatma metnini'));
    expect(openUrl).toHaveBeenCalledWith('https://panel.test/privacy');
  });
});
