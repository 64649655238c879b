// What a sign-out leaves in the phone's key-value store: no copy of the
// company's content of the user who left, and the preferences that outlive
// a sign-out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  FORCED_LOGOUT_A,
  FORCED_LOGOUT_B,
  USER_SIGN_OUT,
  signOut,
} from './signOut';

jest.mock('./pushTopics', () => ({
  subscribeToTopics: jest.fn(async () => true),
  unsubscribeToTopics: jest.fn(async () => true),
}));

const COPIES = ['proposals', 'news_list', 'greet_list', 'news_detail_list'];
const KEPT = { showFelicitation: '"show"', notificationSwitch: 'false' };

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const key of COPIES) {
    await AsyncStorage.setItem(key, '[{"id":1}]');
  }
  for (const [key, value] of Object.entries(KEPT)) {
    await AsyncStorage.setItem(key, value);
  }
});

it.each([
  ['the user’s sign-out', USER_SIGN_OUT],
  ['forced logout A', FORCED_LOGOUT_A],
  ['forced logout B', FORCED_LOGOUT_B],
])(
  '%s removes the four list copies and keeps the preferences',
  async (_n, order) => {
    await signOut(order);

    const left: Record<string, string | null> = {};
    for (const key of [...COPIES, ...Object.keys(KEPT)]) {
      left[key] = await AsyncStorage.getItem(key);
    }
    expect(left).toEqual({
      proposals: null,
      news_list: null,
      greet_list: null,
      news_detail_list: null,
      ...KEPT,
    });
  },
);
