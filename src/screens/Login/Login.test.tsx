/*
 * Renders the Login screen in a real stack navigator, with stubs behind the OTP and Register
 * routes, and checks what a press on "Giriş Yap" stores, requests and shows. The phone check, the
 * preload and the phone sign-in are mocked; the request time and the remembered number go through
 * AsyncStorage and secureStore, so tests seed them before rendering and read them back after. The
 * clock is faked from NOW, so promise chains are let through with flush, which the login helper
 * also calls after its press.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '../../../test/render';
import { doubleTap } from '../../../test/doubleTap';
import {
  checkPhoneNumberDetailed,
  type PhoneCheckResult,
} from '../../api/identityApi';
import type { AuthStackParamList } from '../../navigation/types';
import { currentUser, signOut } from '../../platform/phoneAuth';
import { getSecureItem, setSecureItem } from '../../platform/secureStore';
import Login from './Login';

jest.mock('../../api/identityApi', () => ({
  checkPhoneNumberDetailed: jest.fn(),
}));
// Has to return a promise, because Login chains catch on the result when it mounts.
jest.mock('../../navigation/lazyScreens', () => ({
  preload: jest.fn(async () => undefined),
}));
// With no current user by default, focusing Login signs nobody out. A test that wants the sign-out
// gives currentUser a user before it renders.
jest.mock('../../platform/phoneAuth', () => ({
  currentUser: jest.fn(() => null),
  signOut: jest.fn(async () => undefined),
}));

const NOW = Date.UTC(2025, 5, 2, 9, 0, 0);
const Stack = createStackNavigator<AuthStackParamList>();

/**
 * Shows the number it was given, so a test can read what Login passed on. A press goes back, which
 * focuses Login again.
 */
const OtpStub = ({
  route,
  navigation,
}: StackScreenProps<AuthStackParamList, 'OTP'>) => (
  <Text onPress={() => navigation.goBack()}>otp {route.params.number}</Text>
);

const RegisterStub = () => <Text>register screen</Text>;

/**
 * The ref is optional: only a test that moves the navigator from outside the screens passes one.
 */
function renderLogin(
  navigation?: NavigationContainerRefWithCurrent<AuthStackParamList>,
) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="OTP" component={OtpStub} />
        <Stack.Screen name="Register" component={RegisterStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Advancing by 0 ms runs what is already due and lets pending promise callbacks go on, without
 * moving the clock. The current time therefore stays NOW, which the request time assertions
 * compare against.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const phoneField = () => screen.getByTestId('login-phone');
const login = async () => {
  fireEvent.press(screen.getByText('Giriş Yap'));
  await flush();
};

beforeEach(async () => {
  // This drops recorded calls but keeps implementations, so the default answer is set again below.
  // Without that, a failure set by one test would still be the answer in the next.
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  // Forgets a number that an earlier test may have stored, in the same way as Login does for an
  // unticked box.
  await setSecureItem('phone', '');
  jest
    .mocked(checkPhoneNumberDetailed)
    .mockResolvedValue({ kind: 'registered' });
});
afterEach(() => jest.useRealTimers());

it('opens the SMS code screen for a known number and stores the request time', async () => {
  renderLogin();
  await flush();
  fireEvent.changeText(phoneField(), '0532 123 45 67');
  await login();
  expect(checkPhoneNumberDetailed).toHaveBeenCalledWith('0532 123 45 67');
  expect(screen.getByText('otp 0532 123 45 67')).toBeTruthy();
  expect(await AsyncStorage.getItem('otpTimestamp')).toBe(String(NOW));
});

// Each row holds a title, the answer of the phone check and the text that must appear. In the last
// row failureText is null, so Login falls back to its general failure message.
it.each([
  [
    'a number no company has',
    { kind: 'notRegistered' },
    'Telefon numaranız hiçbir firmada kayıtlı değil, lütfen yöneticinizle iletişime geçiniz.',
  ],
  [
    'the offline failure',
    {
      kind: 'failed',
      failureText:
        'Lütfen internet bağlantınızı kontrol ederek yeniden bağlanın',
    },
    'Lütfen internet bağlantınızı kontrol ederek yeniden bağlanın',
  ],
  [
    "a server failure with the server's text",
    {
      kind: 'failed',
      failureText: 'Sunucuda beklenmeyen bir hata oluştu',
    },
    'Sunucuda beklenmeyen bir hata oluştu',
  ],
  [
    'a dropped connection, which has no text',
    { kind: 'failed', failureText: null },
    'Bir hata ile karşılaşıldı',
  ],
] as const)(
  'shows %s and stores no request time',
  async (_l, answer, message) => {
    jest.mocked(checkPhoneNumberDetailed).mockResolvedValue(answer);
    renderLogin();
    await flush();
    // No number is typed here: Login passes the field on as it is, so the mocked answer alone
    // decides the outcome.
    await login();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(/^otp/)).toBeNull();
    // Only a registered number stores the time, so after these answers the user can press again
    // without waiting out the minute.
    expect(await AsyncStorage.getItem('otpTimestamp')).toBeNull();
  },
);

it('shows nothing for a check that a sign-out cancelled', async () => {
  jest
    .mocked(checkPhoneNumberDetailed)
    .mockResolvedValue({ kind: 'cancelled' });
  renderLogin();
  await flush();
  await login();
  expect(screen.queryByText('Hata')).toBeNull();
  expect(screen.queryByText(/^otp/)).toBeNull();
});

describe('while a phone check is under way', () => {
  let answer: (result: PhoneCheckResult) => void;
  beforeEach(() => {
    // Keeps the check open until the test calls answer, so presses and navigation can happen in
    // between. answer is assigned only once Login has made the request.
    jest.mocked(checkPhoneNumberDetailed).mockImplementation(
      () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    );
  });

  it('a double tap or a later "Giriş Yap" sends nothing more', async () => {
    renderLogin();
    await flush();
    fireEvent.changeText(phoneField(), '5321234567');
    doubleTap(screen.getByText('Giriş Yap'));
    await flush();
    // This press comes while the first check is still open, so it is dropped like the second tap
    // and the count stays at 1.
    await login();
    expect(checkPhoneNumberDetailed).toHaveBeenCalledTimes(1);

    // Ends the check that was held open. The flush after it lets Login store the request time and
    // then open the code screen.
    await act(async () => answer({ kind: 'registered' }));
    await flush();
    expect(screen.getByText('otp 5321234567')).toBeTruthy();
  });

  it.each([
    ['a known number', { kind: 'registered' }],
    ['a failure', { kind: 'failed', failureText: null }],
  ] as const)(
    'an answer of %s after the user left changes nothing',
    async (_l, result) => {
      const navigation = createNavigationContainerRef<AuthStackParamList>();
      renderLogin(navigation);
      await flush();
      await login();
      // Register is pushed on top while Login stays mounted below it, so the late answer still
      // reaches a live component. It is the presence check in onLogin that has to drop it.
      act(() => navigation.navigate('Register'));
      await flush();

      await act(async () => answer(result));
      await flush();
      expect(screen.getByText('register screen')).toBeTruthy();
      // The route name shows that no OTP screen was pushed, which a text query on its own would
      // not settle.
      expect(navigation.getCurrentRoute()?.name).toBe('Register');
      expect(screen.queryByText('Bir hata ile karşılaşıldı')).toBeNull();
    },
  );
});

// The limit includes its last millisecond: a request 60000 ms ago still blocks, and one 60001 ms
// ago does not.
it.each([
  ['exactly', 60000, true],
  ['one more than', 60001, false],
])(
  '%s %i ms after the last SMS request, blocked: %s',
  async (_l, ago, blocked) => {
    await AsyncStorage.setItem('otpTimestamp', String(NOW - ago));
    renderLogin();
    await flush();
    // The box is ticked so that a press that got past the limit would store the number. The
    // blocked case can then show that nothing was written.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.changeText(phoneField(), '5321234567');
    await login();
    if (blocked) {
      expect(
        screen.getByText('Lütfen 1 dakika sonra tekrar deneyiniz'),
      ).toBeTruthy();
      expect(checkPhoneNumberDetailed).not.toHaveBeenCalled();
      // The rate limit is asked before the number is stored, so a blocked press leaves the secure
      // store as it was.
      expect(await getSecureItem('phone')).toBeNull();
    } else {
      expect(checkPhoneNumberDetailed).toHaveBeenCalled();
    }
  },
);

it('remembers the number before the check, even when the check then fails', async () => {
  // The answer is a refusal on purpose: the number can only be in the store afterwards if it was
  // written before, or regardless of, the check.
  jest
    .mocked(checkPhoneNumberDetailed)
    .mockResolvedValue({ kind: 'notRegistered' });
  renderLogin();
  await flush();
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.changeText(phoneField(), '5321234567');
  await login();
  expect(await getSecureItem('phone')).toBe('5321234567');
});

it('fills in a remembered number with the box ticked, and an unticked press forgets it', async () => {
  // Has to be stored before rendering, because Login reads it when it mounts.
  await setSecureItem('phone', '5321234567');
  renderLogin();
  await flush();
  expect(phoneField().props.value).toBe('5321234567');
  expect(screen.getByRole('checkbox')).toBeChecked();

  // The box starts ticked from the stored number, so this press unticks it, and the next login
  // erases the number.
  fireEvent.press(screen.getByRole('checkbox'));
  await login();
  expect(await getSecureItem('phone')).toBeNull();
});

it('ends the press without a check when the number cannot be stored', async () => {
  renderLogin();
  await flush();
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.changeText(phoneField(), '5321234567');
  const keychain = jest.requireMock('react-native-keychain');
  // Rejects one write only. It is set after the setup in beforeEach has done its own write, so the
  // failure falls on the write that Login makes.
  keychain.setGenericPassword.mockRejectedValueOnce(new Error('locked'));
  await login();
  expect(checkPhoneNumberDetailed).not.toHaveBeenCalled();
  expect(screen.queryByText(/Telefon numaranız/)).toBeNull();
});

it('signs out a half-finished phone sign-in on every focus', async () => {
  // clearAllMocks does not undo this return value, so a test added below this one would also start
  // with a signed-in user.
  jest.mocked(currentUser).mockReturnValue({ uid: 'pa1' });
  renderLogin();
  await flush();
  expect(signOut).toHaveBeenCalledTimes(1);

  await login();
  // Pressing the stub goes back to Login. That is its second focus, and so the second sign-out.
  fireEvent.press(screen.getByText(/^otp/));
  await flush();
  expect(signOut).toHaveBeenCalledTimes(2);
});
