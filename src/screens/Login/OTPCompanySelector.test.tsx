import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '../../../test/render';
import type { AuthStackParamList } from '../../navigation/types';
import {
  signInWithPhoneUser,
  type SignInOutcome,
} from '../../services/signInChain';
import OTPCompanySelector from './OTPCompanySelector';

jest.mock('../../services/signInChain', () => ({
  ...jest.requireActual('../../services/signInChain'),
  signInWithPhoneUser: jest.fn(),
}));

const Stack = createStackNavigator<AuthStackParamList>();
const companies = [
  { id: 20, name: 'Anadolu Lojistik' },
  { id: 21, name: 'Ege Gıda' },
];

const LoginStub = () => <Text>login screen</Text>;

function renderSelector(
  params: { companies: unknown; uid: string },
  navigation?: NavigationContainerRefWithCurrent<AuthStackParamList>,
) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName="OTPCompanySelector"
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="Login" component={LoginStub} />
        <Stack.Screen
          name="OTPCompanySelector"
          component={OTPCompanySelector}
          initialParams={params as AuthStackParamList['OTPCompanySelector']}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const loginButton = () => screen.getByRole('button', { name: 'Giriş yap' });
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

beforeEach(() => jest.clearAllMocks());

it('sends the last chosen company and its uid', async () => {
  jest.mocked(signInWithPhoneUser).mockResolvedValue({
    kind: 'signedIn',
    profile: { email: 'm@d.com' } as never,
  });
  renderSelector({ companies, uid: 'pa9' });
  expect(loginButton()).toBeDisabled();
  await press('Anadolu Lojistik');
  await press('Ege Gıda');
  expect(screen.getAllByTestId('company-selected')).toHaveLength(1);
  await press('Giriş yap');
  expect(signInWithPhoneUser).toHaveBeenCalledWith(
    expect.objectContaining({ uid: 'pa9', companyId: 21 }),
  );
});

it.each([
  ['the sign-in failed', { kind: 'failed', stage: 'login' }],
  ['the profile could not be loaded', { kind: 'failed', stage: 'profile' }],
  [
    'the answer asked for a company again',
    { kind: 'chooseCompany', companies },
  ],
  ['the profile has no e-mail', { kind: 'signedIn', profile: { email: '' } }],
])('shows the error and keeps the choice when %s', async (_l, outcome) => {
  jest.mocked(signInWithPhoneUser).mockResolvedValue(outcome as never);
  renderSelector({ companies, uid: 'pa9' });
  await press('Anadolu Lojistik');
  await press('Giriş yap');
  expect(screen.getByText('Bir hata ile karşılaşıldı')).toBeTruthy();
  expect(screen.getAllByTestId('company-selected')).toHaveLength(1);
  expect(loginButton()).toBeEnabled();
});

it('shows the titles and no rows for an empty list, with "Giriş yap" disabled', () => {
  renderSelector({ companies: [], uid: 'pa9' });
  expect(screen.getByText('Firmalar')).toBeTruthy();
  expect(
    screen.getByText('Giriş yapmak istediğiniz firmayı seçiniz'),
  ).toBeTruthy();
  expect(loginButton()).toBeDisabled();
});

it('stays on the loading animation when the companies are not a list', () => {
  renderSelector({ companies: null, uid: 'pa9' });
  expect(screen.queryByText('Firmalar')).toBeNull();
});

describe('while a sign-in is under way', () => {
  let finish: (outcome: SignInOutcome) => void;
  beforeEach(() => {
    jest.mocked(signInWithPhoneUser).mockImplementation(
      () =>
        new Promise(resolve => {
          finish = resolve;
        }),
    );
  });

  it('a second press sends nothing more', async () => {
    renderSelector({ companies, uid: 'pa9' });
    await press('Anadolu Lojistik');
    const button = loginButton();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(signInWithPhoneUser).toHaveBeenCalledTimes(1);
  });

  it('an answer after the user left changes nothing', async () => {
    const navigation = createNavigationContainerRef<AuthStackParamList>();
    renderSelector({ companies, uid: 'pa9' }, navigation);
    await press('Anadolu Lojistik');
    await press('Giriş yap');
    const { isWanted } = jest.mocked(signInWithPhoneUser).mock.calls[0][0];
    act(() => navigation.navigate('Login'));
    expect(isWanted?.()).toBe(false);

    await act(async () => finish({ kind: 'failed', stage: 'profile' }));
    expect(screen.getByText('login screen')).toBeTruthy();
    expect(screen.queryByText('Bir hata ile karşılaşıldı')).toBeNull();
  });

  it('turns the loading off without a message when a sign-out ended it', async () => {
    renderSelector({ companies, uid: 'pa9' });
    await press('Anadolu Lojistik');
    await press('Giriş yap');
    expect(screen.queryByText('Firmalar')).toBeNull();
    await act(async () => finish({ kind: 'cancelled' }));
    expect(screen.getByText('Firmalar')).toBeTruthy();
    expect(screen.queryByText('Bir hata ile karşılaşıldı')).toBeNull();
  });
});
