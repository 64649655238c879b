/*
 * Runs the event log's writers against a mocked database and a mocked device id. One group makes
 * the database throw, reject or hang and checks that callers still get a resolved value within the
 * wait limit. The other looks at the record handed to the database: which fields are added, which
 * are dropped and under which document id it is stored. The three database mocks are shared and
 * return to plain success before each test, so a test sets up only the failure it needs.
 */
import { Platform } from 'react-native';
import { addRecord, deleteRecord, setRecord } from '../platform/eventLogDb';
import { getUniqueDeviceId } from '../platform/deviceInfo';
import {
  EVENT_LOG_WAIT_MS,
  logOnFirestore,
  logTopicError,
  logTopics,
  removeTopicDoc,
} from './eventLog';

const SERVER_TIME = { serverTime: true };

jest.mock('../platform/eventLogDb', () => ({
  addRecord: jest.fn(async () => undefined),
  setRecord: jest.fn(async () => undefined),
  deleteRecord: jest.fn(async () => undefined),
  // Repeats the literal of SERVER_TIME because Jest lifts mock factories above the constants of
  // the module.
  serverTimestamp: () => ({ serverTime: true }),
}));
jest.mock('../platform/deviceInfo', () => ({
  getUniqueDeviceId: jest.fn(async () => 'device-7'),
  getAppVersion: () => '1.0.0',
}));

const add = addRecord as jest.Mock;
const set = setRecord as jest.Mock;
const remove = deleteRecord as jest.Mock;

beforeEach(() => {
  for (const write of [add, set, remove]) {
    // A reset drops recorded calls as well as implementations, so `calls[0]` is the current test's
    // own first write.
    write.mockReset().mockResolvedValue(undefined);
  }
});

/**
 * Fails before a promise exists, so the writer's `catch` around `run()` handles it and `write`
 * gives false.
 */
const throwAtOnce = () => {
  throw new Error('database not initialised');
};
/**
 * Fails through the promise. By then the write counts as handed over, so `write` still gives true.
 */
const rejectLater = async () => {
  throw new Error('permission denied');
};

describe('writing never fails towards the caller', () => {
  it.each([
    ['throws synchronously', throwAtOnce],
    ['rejects', rejectLater],
  ])('when the database %s', async (_label, failure) => {
    add.mockImplementation(failure);
    set.mockImplementation(failure);
    remove.mockImplementation(failure);

    await expect(logOnFirestore('Help', { UserId: 1 })).resolves.toBe(false);
    await expect(logTopics('Topics', { Topics: [] })).resolves.toBe(false);
    await expect(removeTopicDoc()).resolves.toBe(true);
    // The one result that tells the two failures apart: a synchronous throw gives `sent` false and
    // so true here, while a later rejection is swallowed and gives false.
    await expect(logTopicError(['a'], 1, 2)).resolves.toBe(
      failure === throwAtOnce,
    );
  });

  it('when the device id cannot be read, nothing is written', async () => {
    // Rejects once only, because `beforeEach` does not reset this mock and later tests need
    // 'device-7' again.
    (getUniqueDeviceId as jest.Mock).mockRejectedValueOnce(new Error('no id'));
    await expect(removeTopicDoc()).resolves.toBe(true);
    expect(remove).not.toHaveBeenCalled();
  });

  it('a write the database keeps pending holds a waiting caller only for a bounded time', async () => {
    jest.useFakeTimers();
    try {
      set.mockImplementation(() => new Promise(() => {}));
      let settled = false;
      logTopics('Topics', { Topics: [] }).then(() => {
        settled = true;
      });
      // The async variant lets promises settle before the clock moves, so the device id is read
      // and the wait timer starts at zero. At 4999 ms the caller still waits; one more millisecond
      // releases it.
      await jest.advanceTimersByTimeAsync(EVENT_LOG_WAIT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('records', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('on %s the added fields win over the caller’s', async (os, platform) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await logOnFirestore('NewsItem', {
      UserId: 3,
      NewsId: 9,
      platform: 'mine',
      CreatedAt: 'yesterday',
    });
    expect(add).toHaveBeenCalledWith('NewsItem', {
      UserId: 3,
      NewsId: 9,
      platform,
      CreatedAt: SERVER_TIME,
    });
  });

  it('leaves out fields without a value (a signed-out user’s ids)', async () => {
    await logOnFirestore('signInWithPhoneNumber', {
      number: '5551234567',
      UserId: undefined,
    });
    expect(add.mock.calls[0][1]).toEqual({
      number: '5551234567',
      platform: 'ios',
      CreatedAt: SERVER_TIME,
    });
    // `toEqual` treats an undefined field as absent, so only this check proves that the key itself
    // is gone.
    expect(add.mock.calls[0][1]).not.toHaveProperty('UserId');
  });

  it('per-device records are stored and deleted under the device id', async () => {
    await logTopics('Topics', { UserId: 1, Topics: ['x'] });
    await removeTopicDoc();
    expect(set).toHaveBeenCalledWith('Topics', 'device-7', {
      UserId: 1,
      Topics: ['x'],
      platform: 'ios',
      CreatedAt: SERVER_TIME,
    });
    expect(remove).toHaveBeenCalledWith('Topics', 'device-7');
  });

  // Only an array is kept as Topics; other values give an empty list, while the text keeps the
  // original. The string a,b is therefore stored with its JSON quotes.
  it.each([
    [['a', 'b'], ['a', 'b'], '["a","b"]'],
    [null, [], 'null'],
    ['a,b', [], '"a,b"'],
  ])(
    'the TopicError record for push tags %j',
    async (pushTags, topics, text) => {
      await logTopicError(pushTags, 4, 5);
      expect(set).toHaveBeenCalledWith('TopicError', 'device-7', {
        UserId: 4,
        CompanyId: 5,
        Topics: topics,
        PushTagsString: text,
        platform: 'ios',
        CreatedAt: SERVER_TIME,
      });
    },
  );
});
