/*
 * Checks the storage functions by the JSON text they leave under each AsyncStorage key and by what
 * they answer when a key is absent, its text is unusable or the store fails. Reads and writes are
 * tables of cases that run through shared tests. The real key-value module works underneath, and
 * single functions of it are spied on to make them fail. In these failure cases nothing rejects: a
 * read answers its failure value, a write answers false and a removal answers null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as keyValueStore from '../platform/keyValueStore';
import {
  getCheckinTimestamp,
  getNotificationSwitchState,
  getShowFelicitation,
  readJson,
  removeCheckinTimestamp,
  removeCompanySlogan,
  removeKey,
  removeUserFromStorage,
  saveCheckinTimestamp,
  saveNotificationSwitchState,
  saveUserInStorage,
  setCompanySloganStorage,
  setShowFelicitation,
  storeJson,
} from './storage';

const profile = {
  userId: 'u-1',
  companyId: 'c-7',
  companyName: 'Örnek A.Ş.',
  name: 'Ayşe Yılmaz',
  email: 'ayse@ornek.com.tr',
  pushTags: ['istanbul', 'saha'],
  modules: { News: 'Haberler' },
};
const slogan = {
  slogan: 'Birlikte güçlüyüz',
  logoUrl: 'https://ornek/logo.png',
};
const checkInAt = 1717236000000;

const storeFailure = () => new Error('disk unavailable');

beforeEach(async () => {
  // Spies go first, so that a store made to fail in one test works again in the next.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('reads', () => {
  // The absent and the failure answer are separate fields because they can differ: the
  // notification switch is true when nothing is stored but false when reading fails.
  type ReadCase = {
    name: string;
    read: () => Promise<unknown>;
    key: string;
    whenAbsent: unknown;
    /**
     * The raw text as AsyncStorage holds it; storedValue is the same after parsing, so '"show"'
     * becomes the word show without quotes.
     */
    stored: string;
    storedValue: unknown;
    onFailure: unknown;
  };
  const reads: ReadCase[] = [
    {
      name: 'getShowFelicitation',
      read: getShowFelicitation,
      key: 'showFelicitation',
      whenAbsent: false,
      stored: '"show"',
      storedValue: 'show',
      onFailure: false,
    },
    {
      name: 'getNotificationSwitchState',
      read: getNotificationSwitchState,
      key: 'notificationSwitch',
      whenAbsent: true,
      stored: 'false',
      storedValue: false,
      onFailure: false,
    },
    {
      name: 'getCheckinTimestamp',
      read: getCheckinTimestamp,
      key: 'checkIn',
      whenAbsent: null,
      stored: String(checkInAt),
      storedValue: checkInAt,
      onFailure: null,
    },
  ];

  it.each(reads)('$name answers its default on a fresh install', async c => {
    await expect(c.read()).resolves.toEqual(c.whenAbsent);
  });

  it.each(reads)('$name answers the stored value', async c => {
    await AsyncStorage.setItem(c.key, c.stored);
    await expect(c.read()).resolves.toEqual(c.storedValue);
  });

  it.each(reads)(
    '$name answers its failure value for a text that is not JSON',
    async c => {
      await AsyncStorage.setItem(c.key, '{not json');
      await expect(c.read()).resolves.toEqual(c.onFailure);
    },
  );

  it.each(reads)(
    '$name answers its failure value for a value of another kind',
    async c => {
      // This text parses without an error, so only a check on the kind of the parsed value can
      // turn it down.
      await AsyncStorage.setItem(c.key, '{"unexpected":1}');
      await expect(c.read()).resolves.toEqual(c.onFailure);
    },
  );

  it.each(reads)(
    '$name answers its failure value when the store fails',
    async c => {
      // A usable value is stored first, so that the answer can only come from the failing read.
      // With an empty key, a plain default could pass for the failure value.
      await AsyncStorage.setItem(c.key, c.stored);
      jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(storeFailure());
      await expect(c.read()).resolves.toEqual(c.onFailure);
    },
  );
});

describe('writes', () => {
  // The test title, the write, the key it should fill and the value expected both as the answer
  // and, in JSON form, in the store.
  type WriteCase = [string, () => Promise<unknown>, string, unknown];
  const writes: WriteCase[] = [
    [
      'saveUserInStorage',
      () => saveUserInStorage(profile),
      'userInfo',
      profile,
    ],
    [
      'setCompanySloganStorage',
      () => setCompanySloganStorage(slogan),
      'companySlogan',
      slogan,
    ],
    [
      'setShowFelicitation false',
      () => setShowFelicitation(false),
      'showFelicitation',
      false,
    ],
    [
      'saveNotificationSwitchState',
      () => saveNotificationSwitchState(true),
      'notificationSwitch',
      true,
    ],
    [
      'saveCheckinTimestamp',
      () => saveCheckinTimestamp(checkInAt),
      'checkIn',
      checkInAt,
    ],
  ];

  it.each(writes)(
    '%s stores the JSON text and answers the value',
    async (_name, write, key, value) => {
      await expect(write()).resolves.toEqual(value);
      // The answer alone would not prove the write: for 'setShowFelicitation false' the saved
      // value and the failure answer are both false. The text in the store tells them apart.
      await expect(AsyncStorage.getItem(key)).resolves.toBe(
        JSON.stringify(value),
      );
    },
  );

  it.each(writes)(
    '%s answers false when the store fails',
    async (_n, write) => {
      jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(storeFailure());
      await expect(write()).resolves.toBe(false);
    },
  );

  it('stores "show" as the quoted JSON text and reads the word back', async () => {
    // JSON puts quotes around a string, so the four letters are stored as six characters and lose
    // the quotes again on reading.
    await setShowFelicitation('show');
    await expect(AsyncStorage.getItem('showFelicitation')).resolves.toBe(
      '"show"',
    );
    await expect(getShowFelicitation()).resolves.toBe('show');
  });

  it('reads a switch saved as false as false, not the default true', async () => {
    // A stored false has to be told from an absent key; a default applied to every falsy value
    // would turn it into true.
    await saveNotificationSwitchState(false);
    await expect(getNotificationSwitchState()).resolves.toBe(false);
  });
});

describe('removeUserFromStorage', () => {
  it('removes "userInfo" and then "companySlogan" and answers null', async () => {
    await saveUserInStorage(profile);
    await setCompanySloganStorage(slogan);
    // Without a replacement implementation the spy only records; the real removal still runs.
    const removeItem = jest.spyOn(keyValueStore, 'removeItem');

    await expect(removeUserFromStorage()).resolves.toBeNull();

    // The order is part of the contract, since the slogan is removed only once the user is gone.
    expect(removeItem.mock.calls).toEqual([['userInfo'], ['companySlogan']]);
    await expect(AsyncStorage.getItem('userInfo')).resolves.toBeNull();
    await expect(AsyncStorage.getItem('companySlogan')).resolves.toBeNull();
  });

  it('keeps the preferences that outlive a sign-out', async () => {
    await saveUserInStorage(profile);
    await setShowFelicitation('show');
    await saveNotificationSwitchState(false);

    await removeUserFromStorage();

    // Both values differ from the defaults, false and true, so a removed key would show.
    await expect(getShowFelicitation()).resolves.toBe('show');
    await expect(getNotificationSwitchState()).resolves.toBe(false);
  });

  it('answers null with nothing stored', async () => {
    await expect(removeUserFromStorage()).resolves.toBeNull();
  });

  it('leaves the slogan when removing the user fails', async () => {
    await saveUserInStorage(profile);
    await setCompanySloganStorage(slogan);
    jest
      .spyOn(keyValueStore, 'removeItem')
      .mockRejectedValueOnce(storeFailure());

    await expect(removeUserFromStorage()).resolves.toBeNull();

    await expect(AsyncStorage.getItem('companySlogan')).resolves.toBe(
      JSON.stringify(slogan),
    );
  });

  it('answers null when removing the slogan fails', async () => {
    await saveUserInStorage(profile);
    const removeItem = jest.spyOn(keyValueStore, 'removeItem');
    // The failure depends on the key. Other keys go straight to AsyncStorage, because the spy has
    // taken the place of the module's own removeItem.
    removeItem.mockImplementation(async key => {
      if (key === 'companySlogan') {
        throw storeFailure();
      }
      await AsyncStorage.removeItem(key);
    });

    await expect(removeUserFromStorage()).resolves.toBeNull();
    // The user was removed before the slogan failed, and that removal is not undone.
    await expect(AsyncStorage.getItem('userInfo')).resolves.toBeNull();
  });
});

describe.each([
  ['removeCheckinTimestamp', removeCheckinTimestamp, 'checkIn'],
  ['removeCompanySlogan', removeCompanySlogan, 'companySlogan'],
])('%s', (_name, remove, key) => {
  it('removes its key and answers null', async () => {
    await AsyncStorage.setItem(key, '1');
    await expect(remove()).resolves.toBeNull();
    await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
  });

  it('answers null when the store fails', async () => {
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValue(storeFailure());
    await expect(remove()).resolves.toBeNull();
  });
});

describe('helpers for other keys', () => {
  it('round-trips a list and answers the fallback when it is absent', async () => {
    await expect(readJson('proposals', [])).resolves.toEqual([]);
    const list = [{ id: 1, title: 'Yemekhane' }];
    // toBe asks for the same object, so the write hands back its argument and not a copy. The read
    // below parses new objects, hence toEqual there.
    await expect(storeJson('proposals', list)).resolves.toBe(list);
    await expect(readJson('proposals', [])).resolves.toEqual(list);
  });

  it('answers the failure value apart from the absent value', async () => {
    await AsyncStorage.setItem('otpTimestamp', 'oops');
    // 'oops' is present but is not JSON, so the answer is the failure value -1 and not the
    // fallback null, which stands for an absent key.
    await expect(
      readJson<number | null>('otpTimestamp', null, { failure: -1 }),
    ).resolves.toBe(-1);
  });

  it('refuses a value without a JSON form and writes nothing', async () => {
    // JSON.stringify answers undefined for undefined, so there is no text that could be stored.
    await expect(storeJson('news_list', undefined)).resolves.toBe(false);
    await expect(AsyncStorage.getItem('news_list')).resolves.toBeNull();
  });

  it('removeKey answers null even when the store fails', async () => {
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValue(storeFailure());
    await expect(removeKey('news_detail_list')).resolves.toBeNull();
  });
});
