/*
 * Takes the SMS code screen through sending the code, the resend countdown, confirming the code
 * and the back-end sign-in, all on a fake clock. The phone service, the event log and
 * signInWithPhoneUser are mocked, while the request time behind the resend limit sits in
 * AsyncStorage. A phone user reaches the back-end sign-in in two ways, as the result of confirm or
 * through the listener given to onUser, and the tests use both, alone and together. sendCode hands
 * out the shared confirm mock, which is made anew before each test, so a test changes its
 * behaviour before pressing "Doğrula".
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import { doubleTap } from '../../../test/doubleTap';
import { act, fireEvent, render, screen } from '../../../test/render';
import type { AuthStackParamList } from '../../navigation/types';
import {
  currentUser,
  onUser,
  sendCode,
  type PhoneConfirmation,
  type PhoneUser,
} from '../../platform/phoneAuth';
import { logOnFirestore } from '../../services/eventLog';
import {
  signInWithPhoneUser,
  type SignInOutcome,
} from '../../services/signInChain';
import OTP from './OTP';

// By default onUser never reports anybody and returns an empty unsubscribe function, and there is
// no current user. A sign-in can then start only from a confirmed code, unless a test sets these
// up differently.
jest.mock('../../platform/phoneAuth', () => ({
  setLanguageCode: jest.fn(async () => undefined),
  sendCode: jest.fn(),
  onUser: jest.fn(() => () => undefined),
  currentUser: jest.fn(() => null),
}));
jest.mock('../../services/eventLog', () => ({
  logOnFirestore: jest.fn(async () => false),
}));
// Only signInWithPhoneUser is replaced. The other exports stay real, so whatever else the screen
// takes from that module works as usual.
jest.mock('../../services/signInChain', () => ({
  ...jest.requireActual('../../services/signInChain'),
  signInWithPhoneUser: jest.fn(),
}));

const NOW = Date.UTC(2025, 5, 2, 9, 0, 0);
const Stack = createStackNavigator<AuthStackParamList>();

const LoginStub = () => <Text>login screen</Text>;
/**
 * Prints its route params as JSON, so a test can compare all that was passed in one text query. A
 * press goes back, which shows the screen that lies below.
 */
const SelectorStub = ({
  route,
  navigation,
}: StackScreenProps<AuthStackParamList, 'OTPCompanySelector'>) => (
  <Text onPress={() => navigation.goBack()}>
    selector {JSON.stringify(route.params)}
  </Text>
);

let confirm: jest.Mock;

/**
 * Starts directly on the code screen, with nothing below it in the stack. Tests that go back, or
 * that look at what a replaced screen leaves behind, need openOtp instead.
 */
function renderOtp(number = '5321234567') {
  return render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="OTP"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Login" component={LoginStub} />
        <Stack.Screen name="OTP" component={OTP} initialParams={{ number }} />
        <Stack.Screen name="OTPCompanySelector" component={SelectorStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Renders Login, then opens the SMS code screen on it as "Giriş Yap" does. */
async function openOtp(number = '5321234567') {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Login">
          {({ navigation }) => (
            <Text onPress={() => navigation.navigate('OTP', { number })}>
              open
            </Text>
          )}
        </Stack.Screen>
        <Stack.Screen name="OTP" component={OTP} />
        <Stack.Screen name="OTPCompanySelector" component={SelectorStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('open'));
  // Lets the effects of the newly opened screen run, so that the code has been requested and the
  // user listener is in place when this returns.
  await tick(0);
  return view;
}

/**
 * Moves the clock by ms and lets promise callbacks run on the way. tick(0) settles pending work
 * while the time stays where it is.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const resendBlock = () => screen.getByTestId('otp-resend');
const confirmButton = () => screen.getByRole('button', { name: 'Doğrula' });

beforeEach(async () => {
  // Drops recorded calls but not implementations. A return value set in one test is still there in
  // the next unless it is set again, as is done for sendCode below.
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  // Login stored the request time just before it opened this screen
  await AsyncStorage.setItem('otpTimestamp', String(NOW));
  // Accepts any code by default. Tests queue a single rejection in front of this or replace it
  // altogether.
  confirm = jest.fn(async () => ({ uid: 'pa123' }));
  jest
    .mocked(sendCode)
    .mockResolvedValue({ confirm } as unknown as PhoneConfirmation);
});
afterEach(() => jest.useRealTimers());

describe('sending the code', () => {
  it('sends "+90" and the national number and logs the number as typed', async () => {
    renderOtp('0532 123 45 67');
    await tick(0);
    // The number is normalised for sending only: "0532 123 45 67" loses its spaces and the leading
    // 0, giving 5321234567, and "+90" goes in front. The log entry keeps the typed form.
    expect(sendCode).toHaveBeenCalledWith('+905321234567');
    expect(logOnFirestore).toHaveBeenCalledWith('signInWithPhoneNumber', {
      number: '0532 123 45 67',
    });
  });

  it('logs an answer without a confirmation, which leaves "Doğrula" disabled', async () => {
    jest.mocked(sendCode).mockResolvedValue(null);
    renderOtp();
    await tick(0);
    expect(logOnFirestore).toHaveBeenCalledWith('signInWithPhoneNumberError', {
      number: '5321234567',
      error: 'sms is not sent or returned null',
      result: null,
    });
    // Six digits are enough to enable the button in the normal case, so here it can only be the
    // absent confirmation that keeps it disabled.
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '123456');
    expect(confirmButton()).toBeDisabled();
  });

  it('shows a failed send, logs it, and still runs the countdown', async () => {
    jest.mocked(sendCode).mockRejectedValue(new Error('quota exceeded'));
    renderOtp();
    await tick(0);
    expect(screen.getByText('SMS Gönderiminde bir hata oluştu')).toBeTruthy();
    expect(logOnFirestore).toHaveBeenCalledWith(
      'signInWithPhoneNumberErrorCatch',
      expect.objectContaining({
        number: '5321234567',
        error: 'signInCatch',
        errorMessage: expect.stringContaining('quota exceeded'),
      }),
    );
    // The countdown does not depend on the send having worked: one second after the failure it
    // stands at 00:59 as usual.
    await tick(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
  });
});

describe('the resend countdown', () => {
  it('runs from 00:59 to 00:01 and frees the resend block 60 s after it started', async () => {
    renderOtp();
    await tick(0);
    // empty until the first tick, so the block is enabled in the first second
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    // The countdown does not hold the block in this first second; the stored request time does, as
    // the next test shows.
    expect(resendBlock()).toBeEnabled();

    await tick(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
    expect(resendBlock()).toBeDisabled();

    // 1000 + 58000 ms have now passed, which leaves 00:01. The next 1000 ms bring it to the full
    // 60 s, where the text goes away instead of showing 00:00.
    await tick(58000);
    expect(screen.getByText('00:01')).toBeTruthy();

    await tick(1000);
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    expect(resendBlock()).toBeEnabled();
  });

  it('a press in the first second meets the rate limit', async () => {
    renderOtp();
    await tick(0);
    fireEvent.press(resendBlock());
    await tick(0);
    expect(
      screen.getByText('Lütfen 1 dakika sonra tekrar deneyiniz'),
    ).toBeTruthy();
    // The one call is the send made when the screen opened; the press added none.
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it('a double tap after the minute sends one new code', async () => {
    renderOtp();
    await tick(0);
    // One millisecond over the minute, because the rate limit still blocks at exactly 60000 ms
    // even though the countdown has already freed the block.
    await tick(60001);
    doubleTap(resendBlock());
    await tick(0);
    // Two calls are the first send on opening and one resend; the second tap is dropped.
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  it('a press after the minute sends a new code and restarts the countdown', async () => {
    renderOtp();
    await tick(0);
    await tick(60001);
    fireEvent.press(resendBlock());
    await tick(0);
    expect(sendCode).toHaveBeenCalledTimes(2);
    // The new countdown begins from the top, so it again shows its first value a second after the
    // resend.
    await tick(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
  });
});

describe('confirming the code', () => {
  const codeInput = () => screen.getByTestId('otp-code-input');

  it('enables "Doğrula" at the sixth character and confirms the typed code', async () => {
    // A cancelled outcome ends the flow with no message and no navigation, which leaves the
    // confirmation as the only thing to look at.
    jest.mocked(signInWithPhoneUser).mockResolvedValue({ kind: 'cancelled' });
    renderOtp();
    await tick(0);
    fireEvent.changeText(codeInput(), '12345');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(codeInput(), '123456');
    expect(confirmButton()).toBeEnabled();

    fireEvent.press(confirmButton());
    await tick(0);
    expect(confirm).toHaveBeenCalledWith('123456');
  });

  const WRONG_CODE = 'Lütfen SMS kodunu doğru giriniz';
  const OFFLINE =
    'Lütfen internet bağlantınızı kontrol ederek yeniden bağlanın';
  const FAILED = 'Bir hata ile karşılaşıldı';

  // the failures as the sign-in library reports them
  it.each([
    ['a wrong code', 'auth/invalid-verification-code', WRONG_CODE],
    ['an expired code', 'auth/session-expired', WRONG_CODE],
    ['an expired code (iOS)', 'auth/code-expired', WRONG_CODE],
    ['no network', 'auth/network-request-failed', OFFLINE],
    ['a server error', 'auth/internal-error', FAILED],
    ['the SMS quota', 'auth/quota-exceeded', FAILED],
    ['a failure without a code', undefined, FAILED],
  ])(
    'shows %s (%s) as %j, keeps the code, and "Doğrula" tries again',
    async (_label, failureCode, text) => {
      jest.mocked(signInWithPhoneUser).mockResolvedValue({ kind: 'cancelled' });
      // Rejects the first confirmation only; the second press falls back to the accepting default
      // from beforeEach. The screen chooses its text by the code property, which is undefined in
      // the last row.
      confirm.mockRejectedValueOnce(
        Object.assign(new Error('confirmation failed'), { code: failureCode }),
      );
      renderOtp();
      await tick(0);
      fireEvent.changeText(codeInput(), '123456');
      fireEvent.press(confirmButton());
      await tick(0);

      expect(screen.getByText(text)).toBeTruthy();
      // Checks that the expected text is the only one of the three on screen, so a failure cannot
      // be reported in two ways at once.
      for (const other of [WRONG_CODE, OFFLINE, FAILED]) {
        if (other !== text) {
          expect(screen.queryByText(other)).toBeNull();
        }
      }
      expect(codeInput().props.value).toBe('123456');
      // Text queries do not look at the value of an input, so this finds the last digit as the
      // screen draws it in a text of its own.
      expect(screen.getAllByText('6')).toHaveLength(1);
      // The back end is not asked until a code has been accepted.
      expect(signInWithPhoneUser).not.toHaveBeenCalled();

      fireEvent.press(confirmButton());
      await tick(0);
      expect(confirm).toHaveBeenCalledTimes(2);
      // The code was not typed again: the second attempt sends the one that was kept.
      expect(confirm).toHaveBeenLastCalledWith('123456');
      expect(signInWithPhoneUser).toHaveBeenCalledTimes(1);
    },
  );

  // Other characters are removed before the cut to six: "12 34-56" has eight characters and still
  // gives all six digits, while "1234567" loses its seventh. Full-width digits do not count as
  // digits, so that row ends up empty.
  it.each([
    ['12a3', '123'],
    ['12 34-56', '123456'],
    ['１２３', ''],
    ['1234567', '123456'],
    ['abc', ''],
  ])('keeps only the digits of %j: %j', async (typed, kept) => {
    renderOtp();
    await tick(0);
    fireEvent.changeText(codeInput(), typed);
    expect(codeInput().props.value).toBe(kept);
  });

  it('confirms once and signs in once for a double press', async () => {
    // accept and finish hold the two stages open, so the test decides when the confirmation and
    // then the back-end sign-in end. Both do nothing until the matching mock has been called and
    // has put its resolve function there.
    let accept: (user: PhoneUser) => void = () => undefined;
    confirm.mockImplementation(
      () =>
        new Promise(resolve => {
          accept = resolve;
        }),
    );
    let finish: (outcome: SignInOutcome) => void = () => undefined;
    jest.mocked(signInWithPhoneUser).mockImplementation(
      () =>
        new Promise(resolve => {
          finish = resolve;
        }),
    );
    renderOtp();
    await tick(0);
    fireEvent.changeText(codeInput(), '123456');
    // Both presses come before the confirmation has answered, so the second has to be dropped
    // while the first is still waiting.
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await tick(0);
    expect(confirm).toHaveBeenCalledTimes(1);

    await act(async () => accept({ uid: 'pa123' }));
    // pressed again while the back-end sign-in is under way
    fireEvent.press(confirmButton());
    await tick(0);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(signInWithPhoneUser).toHaveBeenCalledTimes(1);

    // The code itself was accepted, so a failure at this stage must give the general message and
    // not the one about a wrong code.
    await act(async () => finish({ kind: 'failed', stage: 'login' }));
    expect(screen.getByText('Bir hata ile karşılaşıldı')).toBeTruthy();
    expect(screen.queryByText('Lütfen SMS kodunu doğru giriniz')).toBeNull();
  });

  it('after a failed back-end sign-in, "Doğrula" signs in again without confirming again', async () => {
    jest
      .mocked(signInWithPhoneUser)
      .mockResolvedValueOnce({ kind: 'failed', stage: 'login' })
      .mockResolvedValueOnce({ kind: 'cancelled' });
    renderOtp();
    await tick(0);
    fireEvent.changeText(codeInput(), '123456');
    fireEvent.press(confirmButton());
    await tick(0);
    expect(screen.getByText('Bir hata ile karşılaşıldı')).toBeTruthy();

    // the phone user stays signed in
    jest.mocked(currentUser).mockReturnValue({ uid: 'pa123' });
    // With a current user present, the screen skips the confirmation and goes straight to the
    // back-end sign-in, passing that user's uid.
    fireEvent.press(confirmButton());
    await tick(0);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(signInWithPhoneUser).toHaveBeenCalledTimes(2);
    // calls[1][0] is the first argument of the second call, the one made by the retry.
    expect(jest.mocked(signInWithPhoneUser).mock.calls[1][0].uid).toBe('pa123');
  });

  it('confirms again once the phone user was signed out', async () => {
    jest
      .mocked(signInWithPhoneUser)
      .mockResolvedValue({ kind: 'failed', stage: 'login' });
    renderOtp();
    await tick(0);
    fireEvent.changeText(codeInput(), '123456');
    fireEvent.press(confirmButton());
    await tick(0);
    // Without a current user there is nobody to sign in with, so the next press has to start from
    // the typed code again and confirm is called a second time.
    jest.mocked(currentUser).mockReturnValue(null);
    fireEvent.press(confirmButton());
    await tick(0);
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});

describe('after the phone user is reported', () => {
  // Set when the screen subscribes through onUser, so a test must render before it calls report.
  // The unsubscribe function does nothing, and report would go on reaching the listener after the
  // screen is gone.
  let report: (user: PhoneUser | null) => void;
  beforeEach(() => {
    jest.mocked(onUser).mockImplementation(listener => {
      report = listener;
      return () => undefined;
    });
  });

  it('replaces itself with the company choice, so back leads to Login', async () => {
    const companies = [
      { id: 20, name: 'Anadolu Lojistik' },
      { id: 21, name: 'Ege Gıda' },
    ];
    jest
      .mocked(signInWithPhoneUser)
      .mockResolvedValue({ kind: 'chooseCompany', companies });
    // Login has to lie below the code screen here, since the test ends by going back to it.
    await openOtp();
    await act(async () => report({ uid: 'pa123' }));
    await tick(1000);
    const args = jest.mocked(signInWithPhoneUser).mock.calls[0][0];
    expect(args.uid).toBe('pa123');
    // No company has been chosen at this point; undefined and null both count as none.
    expect(args.companyId ?? null).toBeNull();
    // The text comparison depends on key order too: companies has to come before uid in the params
    // the screen passes.
    const selector = screen.getByText(
      `selector ${JSON.stringify({ companies, uid: 'pa123' })}`,
    );
    // Going back from the company choice shows Login and not the code screen, which proves that
    // the code screen was replaced and not covered.
    fireEvent.press(selector);
    await tick(1000);
    expect(screen.getByText('open')).toBeTruthy();
  });

  // The stage at which the chain failed makes no difference to the user: both give the same text.
  it.each(['login', 'profile'] as const)(
    'shows the failure of the sign-in chain (%s)',
    async stage => {
      jest
        .mocked(signInWithPhoneUser)
        .mockResolvedValue({ kind: 'failed', stage });
      renderOtp();
      await tick(0);
      await act(async () => report({ uid: 'pa123' }));
      expect(screen.getByText('Bir hata ile karşılaşıldı')).toBeTruthy();
    },
  );

  it('ignores a report without a user', async () => {
    renderOtp();
    await tick(0);
    // The listener also accepts null, for nobody being signed in, and that must not start a
    // back-end sign-in.
    await act(async () => report(null));
    expect(signInWithPhoneUser).not.toHaveBeenCalled();
  });

  it('signs the confirmed user in once though the service reports it too', async () => {
    jest
      .mocked(signInWithPhoneUser)
      .mockResolvedValue({ kind: 'failed', stage: 'login' });
    // Reports the user before the confirmation resolves, so the same user arrives by both routes
    // within one press. Only the first arrival may start the back-end sign-in.
    confirm.mockImplementation(async () => {
      report({ uid: 'pa123' });
      return { uid: 'pa123' };
    });
    renderOtp();
    await tick(0);
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '123456');
    fireEvent.press(confirmButton());
    await tick(0);
    expect(signInWithPhoneUser).toHaveBeenCalledTimes(1);
  });

  // The cast keeps the outcomes typed as SignInOutcome; otherwise kind would widen to string and
  // no longer fit what finish takes.
  it.each([
    ['a failure', { kind: 'failed', stage: 'login' }],
    ['a company choice', { kind: 'chooseCompany', companies: [] }],
  ] as [string, SignInOutcome][])(
    'a back-end sign-in that ends in %s after the user went back changes nothing',
    async (_l, outcome) => {
      let finish: (o: SignInOutcome) => void = () => undefined;
      jest.mocked(signInWithPhoneUser).mockImplementation(
        () =>
          new Promise(resolve => {
            finish = resolve;
          }),
      );
      await openOtp();
      await act(async () => report({ uid: 'pa123' }));
      // The screen hands the sign-in chain a function that tells whether its result is still
      // wanted. It is true while the screen is shown and turns false once the user has gone back,
      // even though the chain is still running.
      const { isWanted } = jest.mocked(signInWithPhoneUser).mock.calls[0][0];
      expect(isWanted?.()).toBe(true);

      fireEvent.press(screen.getByTestId('header-back-button'));
      await tick(1000);
      expect(screen.getByText('open')).toBeTruthy();
      expect(isWanted?.()).toBe(false);

      // The chain ends only now, with the code screen already gone. Neither the error text nor the
      // company choice may appear over Login.
      await act(async () => finish(outcome));
      await tick(1000);
      expect(screen.getByText('open')).toBeTruthy();
      expect(screen.queryByText(/^selector/)).toBeNull();
      expect(screen.queryByText('Bir hata ile karşılaşıldı')).toBeNull();
    },
  );
});
