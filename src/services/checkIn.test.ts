/*
 * Tests the check-in from its time limit, through the permission and the position, to the post and
 * the stored time. The platform modules are mocked, while the HTTP client and the storage code run
 * for real over a mock adapter and AsyncStorage. Time comes from a clock variable behind Date.now,
 * which lets a test move it in the middle of a request. The setup before each test resets clock,
 * build flag, server and storage, so every case states its own platform and permission answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';
import { LOCATION_API_URL } from '../api/endpoints';
import { showAlert } from '../platform/alert';
import {
  getCurrentPosition,
  requestWhenInUseAuthorization,
} from '../platform/geolocation';
import {
  checkFineLocation,
  hasRuntimePermissions,
  openAppSettings,
  requestFineLocation,
  showLongToast,
} from '../platform/permissions';
import {
  getLocation,
  hasLocationPermission,
  isCheckInDue,
  sendCheckIn,
} from './checkIn';
import { http } from './http/client';
import { SessionEndedError } from './session';
import { getCheckinTimestamp, saveCheckinTimestamp } from './storage';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/geolocation', () => ({
  getCurrentPosition: jest.fn(),
  requestWhenInUseAuthorization: jest.fn(),
}));
jest.mock('../platform/permissions', () => ({
  checkFineLocation: jest.fn(),
  hasRuntimePermissions: jest.fn(),
  openAppSettings: jest.fn(),
  requestFineLocation: jest.fn(),
  showLongToast: jest.fn(),
}));

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other code and lets its
 * factory use only outside variables named that way.
 */
let mockDevBuild = false;
jest.mock('../config/appConfig', () => ({
  ...jest.requireActual('../config/appConfig'),
  // A getter, so that the flag is read at each use and a test can switch it after the modules have
  // loaded. Code that copied isDev at import time would not see the change.
  get isDev() {
    return mockDevBuild;
  },
}));

const alertMock = jest.mocked(showAlert);
const toastMock = jest.mocked(showLongToast);
const positionMock = jest.mocked(getCurrentPosition);
const whenInUseMock = jest.mocked(requestWhenInUseAuthorization);
const checkMock = jest.mocked(checkFineLocation);
const requestMock = jest.mocked(requestFineLocation);
const runtimeMock = jest.mocked(hasRuntimePermissions);
const settingsMock = jest.mocked(openAppSettings);

const ISTANBUL = { coords: { latitude: 41.0082, longitude: 28.9784 } };
const NOW = 1_700_000_000_000;

/**
 * Date.now answers with this value, so time stands still unless a test moves it.
 */
let clock = NOW;
let server: MockAdapter;

function onPlatform(os: 'ios' | 'android') {
  // The replaced value lasts for one test, as restoreAllMocks in afterEach puts the real one back.
  jest.replaceProperty(Platform, 'OS', os);
}

/** Android with the permission already granted and a position at hand. */
function allowLocation() {
  onPlatform('android');
  runtimeMock.mockReturnValue(true);
  checkMock.mockResolvedValue(true);
  positionMock.mockResolvedValue({ ...ISTANBUL, timestamp: 0 });
}

/**
 * Axios has already turned each body into JSON text by the time the adapter records it, hence the
 * parsing.
 */
const postedBodies = () =>
  server.history.post.map(request => JSON.parse(request.data));

beforeEach(async () => {
  jest.clearAllMocks();
  mockDevBuild = false;
  clock = NOW;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // A new adapter for each test starts with an empty history, which the counts of posted requests
  // rely on.
  server = new MockAdapter(http);
  // Successful check-ins write their time to storage, and a leftover one would spoil the cases
  // that expect null there.
  await AsyncStorage.clear();
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('isCheckInDue', () => {
  // The limit is 15 * 60 * 1000 = 900000 ms and counts as reached at exactly that age, so 899999
  // ms is still too early.
  it.each([
    ['no check-in yet', null, true],
    ['a stored zero', 0, true],
    ['exactly 15 minutes ago', NOW - 900000, true],
    ['1 ms short of 15 minutes', NOW - 899999, false],
    ['just now', NOW, false],
  ])('%s', (_label, last, due) => {
    expect(isCheckInDue(last, NOW)).toBe(due);
  });
});

describe('hasLocationPermission', () => {
  // iosAnswer, runtime, granted and answer feed the mocked platform calls; the other fields are
  // the expected outcome. A row without an alert text demands that no alert appears.
  type Row = {
    os: 'ios' | 'android';
    iosAnswer?: string;
    runtime?: boolean;
    granted?: boolean;
    answer?: string;
    result: boolean;
    asked: boolean;
    toasts: number;
    alert?: string;
  };
  const rows: [string, Row][] = [
    [
      'iOS granted',
      {
        os: 'ios',
        iosAnswer: 'granted',
        result: true,
        asked: false,
        toasts: 0,
      },
    ],
    [
      'iOS denied',
      {
        os: 'ios',
        iosAnswer: 'denied',
        result: false,
        asked: false,
        toasts: 0,
        alert: 'Konum erişimine izin vermediniz',
      },
    ],
    [
      'iOS services off',
      {
        os: 'ios',
        iosAnswer: 'disabled',
        result: false,
        asked: false,
        toasts: 0,
        alert:
          'Konum gönderme özelliğini kullanabilmeniz için lütfen konum erişimine izin veriniz.',
      },
    ],
    [
      'iOS restricted',
      {
        os: 'ios',
        iosAnswer: 'restricted',
        result: false,
        asked: false,
        toasts: 0,
      },
    ],
    [
      'Android below API 23',
      { os: 'android', runtime: false, result: true, asked: false, toasts: 0 },
    ],
    [
      'Android already granted',
      {
        os: 'android',
        runtime: true,
        granted: true,
        result: true,
        asked: false,
        toasts: 0,
      },
    ],
    [
      'Android granted on asking',
      {
        os: 'android',
        runtime: true,
        granted: false,
        answer: 'granted',
        result: true,
        asked: true,
        toasts: 0,
      },
    ],
    [
      'Android denied',
      {
        os: 'android',
        runtime: true,
        granted: false,
        answer: 'denied',
        result: false,
        asked: true,
        toasts: 1,
      },
    ],
    [
      'Android never ask again',
      {
        os: 'android',
        runtime: true,
        granted: false,
        answer: 'never_ask_again',
        result: false,
        asked: true,
        toasts: 1,
      },
    ],
    [
      'Android other answer',
      {
        os: 'android',
        runtime: true,
        granted: false,
        answer: 'unavailable',
        result: false,
        asked: true,
        toasts: 0,
      },
    ],
  ];

  it.each(rows)('%s', async (_label, row) => {
    onPlatform(row.os);
    whenInUseMock.mockResolvedValue(row.iosAnswer as never);
    // The defaults make gaps in a row meaningful: "Android below API 23" leaves granted out, so
    // the check would answer false, and the expected true can only come from the runtime test that
    // precedes it.
    runtimeMock.mockReturnValue(row.runtime ?? true);
    checkMock.mockResolvedValue(row.granted ?? false);
    requestMock.mockResolvedValue(row.answer as never);

    await expect(hasLocationPermission()).resolves.toBe(row.result);

    expect(requestMock).toHaveBeenCalledTimes(row.asked ? 1 : 0);
    expect(toastMock).toHaveBeenCalledTimes(row.toasts);
    if (row.toasts) {
      expect(toastMock).toHaveBeenCalledWith('Konum erişimine izin vermediniz');
    }
    if (row.alert) {
      expect(alertMock).toHaveBeenCalledTimes(1);
      // The text the user reads is the alert's title, its first argument.
      expect(alertMock.mock.calls[0][0]).toBe(row.alert);
    } else {
      expect(alertMock).not.toHaveBeenCalled();
    }
    if (row.os === 'android') {
      expect(whenInUseMock).not.toHaveBeenCalled();
    } else {
      expect(checkMock).not.toHaveBeenCalled();
    }
  });

  describe('iOS with location services off', () => {
    // Brings the check as far as its alert and returns the alert's buttons, so that a test can
    // press one by calling its onPress.
    async function servicesOffButtons() {
      onPlatform('ios');
      whenInUseMock.mockResolvedValue('disabled');
      await hasLocationPermission();
      const [, message, buttons] = alertMock.mock.calls[0];
      expect(message).toBe('');
      return buttons ?? [];
    }

    it('offers the settings and an OK button', async () => {
      const buttons = await servicesOffButtons();
      expect(buttons.map(b => b.text)).toEqual(['Ayalara git.', 'Tamam']);
      settingsMock.mockResolvedValue();
      buttons[0].onPress?.();
      await Promise.resolve();
      expect(settingsMock).toHaveBeenCalledTimes(1);
      // Still the one alert that offered the buttons: opening the settings successfully adds no
      // further message.
      expect(alertMock).toHaveBeenCalledTimes(1);
    });

    it('tells when the settings cannot be opened', async () => {
      const buttons = await servicesOffButtons();
      settingsMock.mockRejectedValue(new Error('no settings'));
      buttons[0].onPress?.();
      // The press gives no promise to wait for. setImmediate runs after the pending promise
      // callbacks, so the rejection has been handled by then.
      await new Promise(resolve => setImmediate(resolve));
      expect(alertMock).toHaveBeenLastCalledWith('Telefon ayarları açılamadı');
    });
  });
});

describe('getLocation', () => {
  it('asks for one position with the check-in options', async () => {
    allowLocation();
    // A partial match, because the position also carries a timestamp.
    await expect(getLocation()).resolves.toMatchObject(ISTANBUL);
    expect(positionMock).toHaveBeenCalledTimes(1);
    // The options are compared as a whole, so adding, dropping or changing one in the service
    // needs the same change here.
    expect(positionMock).toHaveBeenCalledWith({
      accuracy: { android: 'high', ios: 'best' },
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
      distanceFilter: 0,
      forceRequestLocation: true,
      forceLocationManager: false,
      showLocationDialog: true,
    });
  });

  it('does not ask for a position without permission', async () => {
    onPlatform('android');
    runtimeMock.mockReturnValue(true);
    checkMock.mockResolvedValue(false);
    requestMock.mockResolvedValue('denied');
    await expect(getLocation()).resolves.toBeNull();
    expect(positionMock).not.toHaveBeenCalled();
    expect(toastMock).toHaveBeenCalledTimes(1);
  });

  it('answers null when the permission check itself fails', async () => {
    onPlatform('android');
    runtimeMock.mockReturnValue(true);
    // A rejected check is a different path from a refusal: getLocation has to catch it and answer
    // null, or the error would reach its caller.
    checkMock.mockRejectedValue(new Error('no activity'));
    await expect(getLocation()).resolves.toBeNull();
    expect(positionMock).not.toHaveBeenCalled();
  });

  // Code 1 leads to a toast on Android whether it arrives as a number or as text. Other codes, a
  // missing code and iOS stay silent.
  it.each([
    ['android', 1, 1],
    ['android', '1', 1],
    ['android', 3, 0],
    ['android', undefined, 0],
    ['ios', 1, 0],
  ] as const)(
    'on %s a position error of code %p shows %i toasts',
    async (os, code, toasts) => {
      allowLocation();
      // Has to come after allowLocation, which sets Android and would otherwise override the row's
      // platform.
      onPlatform(os);
      whenInUseMock.mockResolvedValue('granted');
      positionMock.mockRejectedValue({ code, message: 'failed' });
      await expect(getLocation()).resolves.toBeNull();
      expect(toastMock).toHaveBeenCalledTimes(toasts);
    },
  );
});

describe('sendCheckIn', () => {
  beforeEach(() => allowLocation());

  it('refuses 1 ms before the interval ends and allows it exactly then', async () => {
    server.onPost(LOCATION_API_URL).reply(200, { succeeded: true, data: null });

    await expect(sendCheckIn(NOW - 899999)).resolves.toBeNull();
    expect(alertMock).toHaveBeenCalledWith(
      'Sadece 15 dakikada bir konum gönderebilirsiniz.',
    );
    // The time limit is tested before anything else, so a press that comes too early never brings
    // up a permission question.
    expect(checkMock).not.toHaveBeenCalled();
    expect(server.history.post).toHaveLength(0);

    await expect(sendCheckIn(NOW - 900000)).resolves.toBe(NOW);
    expect(server.history.post).toHaveLength(1);
  });

  it('sends the position with the time the request was built and keeps the time of the answer', async () => {
    // The clock reads 1700000000.5 s, which is sent as 1700000001, the NOW / 1000 + 1 expected
    // below.
    clock = NOW + 500; // half a second rounds up
    server.onPost(LOCATION_API_URL).reply(() => {
      // Moving the clock inside the reply separates the two times: the body keeps the one from
      // before the request, while the result and the storage get NOW + 500 + 4000 = NOW + 4500.
      clock += 4000; // the answer takes a while
      return [200, { succeeded: true, data: null }];
    });

    const sentAt = await sendCheckIn(null);

    expect(postedBodies()).toEqual([
      { latitude: 41.0082, longitude: 28.9784, checkinAt: NOW / 1000 + 1 },
    ]);
    expect(sentAt).toBe(NOW + 4500);
    expect(alertMock).toHaveBeenCalledWith('Konum gönderildi');
    await expect(getCheckinTimestamp()).resolves.toBe(NOW + 4500);
  });

  // The 204 row shows that a success status is not enough: without an envelope that says
  // succeeded, the check-in counts as failed.
  it.each([
    [
      'an envelope that says not succeeded',
      200,
      { succeeded: false, error: 'Hata' },
    ],
    ['an answer without an envelope', 204, undefined],
    ['an error status', 500, { succeeded: false, error: 'Sunucu hatası' }],
  ])('%s counts as not sent', async (_label, status, body) => {
    // One hour ago is well past the limit, so the send goes ahead, and the stored value gives the
    // failure something it must leave untouched.
    await saveCheckinTimestamp(NOW - 3_600_000);
    server.onPost(LOCATION_API_URL).reply(status, body);

    await expect(sendCheckIn(NOW - 3_600_000)).resolves.toBeNull();

    expect(alertMock).toHaveBeenCalledWith('Konum gönderilemedi');
    expect(alertMock).not.toHaveBeenCalledWith('Konum gönderildi');
    await expect(getCheckinTimestamp()).resolves.toBe(NOW - 3_600_000);
  });

  it('counts a success status other than 200 as sent when the envelope succeeded', async () => {
    server.onPost(LOCATION_API_URL).reply(201, { succeeded: true, data: {} });
    await expect(sendCheckIn(null)).resolves.toBe(NOW);
  });

  it('lets the user try again at once after a failed send', async () => {
    server
      .onPost(LOCATION_API_URL)
      .replyOnce(500)
      .onPost(LOCATION_API_URL)
      .reply(200, { succeeded: true });
    await expect(sendCheckIn(null)).resolves.toBeNull();
    // This passes only if the failed send has released the guard against parallel check-ins;
    // otherwise the second call would answer null without posting.
    await expect(sendCheckIn(null)).resolves.toBe(NOW);
    expect(server.history.post).toHaveLength(2);
  });

  it('says nothing of a send that a sign-out cancelled', async () => {
    server.onPost(LOCATION_API_URL).reply(() => {
      // Thrown inside the reply, the error rejects the request as it is, with no status. The one
      // recorded post shows that the send had started before it was cancelled.
      throw new SessionEndedError();
    });
    await expect(sendCheckIn(null)).resolves.toBeNull();
    expect(server.history.post).toHaveLength(1);
    expect(alertMock).not.toHaveBeenCalled();
    await expect(getCheckinTimestamp()).resolves.toBeNull();
  });

  it('sends nothing and says nothing more without a position', async () => {
    // Code 3 brings no toast either, as the getLocation table shows, so a timeout passes without
    // any message.
    positionMock.mockRejectedValue({ code: 3, message: 'timeout' });
    await expect(sendCheckIn(null)).resolves.toBeNull();
    expect(server.history.post).toHaveLength(0);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('ignores a press while a check-in is under way', async () => {
    let answer: (position: {
      coords: { latitude: number; longitude: number };
      timestamp: number;
    }) => void = () => {};
    // The open promise holds the first check-in at the position step. answer becomes the real
    // resolver only once the position is asked for, after the permission check; until then it does
    // nothing.
    positionMock.mockImplementationOnce(
      () => new Promise(resolve => (answer = resolve)),
    );
    server.onPost(LOCATION_API_URL).reply(200, { succeeded: true });

    const first = sendCheckIn(null);
    // Awaiting the refused second call also gives the first one time to reach the position
    // request, so that answer can resolve it below.
    await expect(sendCheckIn(null)).resolves.toBeNull();
    expect(alertMock).not.toHaveBeenCalled();

    answer({ ...ISTANBUL, timestamp: 0 });
    await expect(first).resolves.toBe(NOW);
    expect(server.history.post).toHaveLength(1);

    // once it has ended, the next press goes through (here: refused as too soon)
    await expect(sendCheckIn(NOW)).resolves.toBeNull();
    expect(alertMock).toHaveBeenLastCalledWith(
      'Sadece 15 dakikada bir konum gönderebilirsiniz.',
    );
  });

  describe('in a development build', () => {
    beforeEach(() => {
      mockDevBuild = true;
    });

    it('shows the failure as message, status and body, never the request', async () => {
      server.onPost(LOCATION_API_URL).reply(500, { error: 'Sunucu hatası' });
      // Placed in the client's default headers, the token becomes part of the request config that
      // an axios error carries, so showing the whole error would reveal it.
      http.defaults.headers.common.Authorization = 'Bearer secret-token';
      try {
        await sendCheckIn(null);
      } finally {
        // The client is shared by all tests and restoring the adapter does not reset its headers,
        // so the token is removed even when the send throws.
        delete http.defaults.headers.common.Authorization;
      }
      const [title, text] = alertMock.mock.calls[0];
      expect(title).toBe('Konum gönderilemedi');
      // Full equality keeps other fields of the error, such as config or headers, out of the text.
      expect(JSON.parse(text ?? '')).toEqual({
        message: 'Request failed with status code 500',
        status: 500,
        body: { error: 'Sunucu hatası' },
      });
      expect(text).not.toContain('secret-token');
    });

    it('shows a refused envelope with its error text', async () => {
      server
        .onPost(LOCATION_API_URL)
        .reply(200, { succeeded: false, error: 'Reddedildi' });
      await sendCheckIn(null);
      // With status 200 there is no axios failure to quote, so the message is the envelope's own
      // error text.
      expect(JSON.parse(alertMock.mock.calls[0][1] ?? '')).toEqual({
        message: 'Reddedildi',
        status: 200,
        body: { succeeded: false, error: 'Reddedildi' },
      });
    });
  });
});
