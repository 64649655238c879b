/*
 * Renders the real Profile screen in a small stack navigator with the app's shared store, and
 * drives it as a user would. Axios answers come from a MockAdapter, while the photo pickers, the
 * check-in sender, the push topics and the event log are mocked, so the path from HTTP answer to
 * store to screen runs for real. Every test starts from an emptied store, storage and keychain. It
 * first registers its answers and then calls renderProfile, because the screen loads as soon as it
 * mounts.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { cropperView } from '../../../test/cropper';
import { doubleTap } from '../../../test/doubleTap';
import { act, fireEvent, render, screen, waitFor } from '../../../test/render';
import {
  API_HOST_URL,
  PROFILE_PATH,
  UPDATE_PHOTO_PATH,
} from '../../api/endpoints';
import type { ProfileRecord } from '../../api/types';
import { pickFromCamera, pickFromLibrary } from '../../platform/photoPicker';
import { sendCheckIn } from '../../services/checkIn';
import { logOnFirestore } from '../../services/eventLog';
import * as signOutService from '../../services/signOut';
import { http } from '../../services/http/client';
import { subscribeToTopics } from '../../services/pushTopics';
import { resetProfile, setProfile, store } from '../../store';
import Profile from './Profile';

// Only the two pickers are replaced. The rest of the module stays real through requireActual, so
// other code importing from it keeps working.
jest.mock('../../platform/photoPicker', () => ({
  ...jest.requireActual('../../platform/photoPicker'),
  pickFromCamera: jest.fn(),
  pickFromLibrary: jest.fn(),
}));
jest.mock('../../services/checkIn', () => ({ sendCheckIn: jest.fn() }));
jest.mock('../../services/pushTopics', () => ({
  subscribeToTopics: jest.fn(async () => undefined),
  unsubscribeToTopics: jest.fn(async () => undefined),
  unsubscribeOldTopics: jest.fn(async () => undefined),
}));
// collectionNames has to stay real, since the screen reads the collection's name from this module;
// only the write itself is stubbed.
jest.mock('../../services/eventLog', () => ({
  ...jest.requireActual('../../services/eventLog'),
  logOnFirestore: jest.fn(async () => false),
}));

const cameraMock = jest.mocked(pickFromCamera);
const libraryMock = jest.mocked(pickFromLibrary);
const checkInMock = jest.mocked(sendCheckIn);
const topicsMock = jest.mocked(subscribeToTopics);

// 2023-11-14 22:13:20 UTC; the tests run on New York time.
const LAST_CHECKIN = 1_700_000_000_000;

/**
 * It has no module list, which the screen treats as every module being available, so the check-in
 * row shows unless a test overrides modules.
 */
const PROFILE: ProfileRecord = {
  userId: 7,
  companyId: 3,
  companyName: 'Örnek A.Ş.',
  name: 'Ayşe Yılmaz',
  title: 'Vardiya Amiri',
  email: 'ayse@ornek.test',
  phoneNumber: '5551112233',
  workLocation: 'Gebze Fabrika',
  imageUrl: 'https://cdn.test/ayse.jpg',
  pushEnabled: true,
  pushTags: ['genel'],
};

const PICTURE = {
  path: '/tmp/cropped/photo.jpg',
  mime: 'image/jpeg',
  width: 400,
  height: 400,
  size: 2048,
};

let server: MockAdapter;
const profileUrl = API_HOST_URL + PROFILE_PATH;
const photoUrl = API_HOST_URL + UPDATE_PHOTO_PATH;

/**
 * Counts the requests sent, whatever their answer. The adapter's history starts empty in each test
 * because beforeEach makes a new adapter.
 */
const profileLoads = () =>
  server.history.get.filter(r => r.url === profileUrl).length;

/**
 * Registers the answer for every later load, not just the next one. Registering the same address
 * again replaces the earlier answer, which the photo test uses to make the reload return a new
 * picture.
 */
function answerProfile(profile: Partial<ProfileRecord> = {}) {
  server.onGet(profileUrl).reply(200, {
    succeeded: true,
    data: { ...PROFILE, ...profile },
  });
}

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();

/** Lets every pending load and answer run. */
const settle = () =>
  act(async () => {
    // These are real timers: 50 ms leave room for an unwanted extra load to show up before its
    // absence is asserted.
    await new Promise(resolve => setTimeout(resolve, 50));
  });

const HelpScreen = () => <Text>Yardım ekranı</Text>;

/**
 * The sign-out button is rendered only once the loading animation is gone, so waiting for its text
 * means the first load has ended, well or badly. Tests may use the rows right after this returns.
 * Help is registered beside Profile so that leaving and regaining focus can be played through.
 */
async function renderProfile() {
  const result = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="Help" component={HelpScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByText('Çıkış yap');
  return result;
}

// The store is one module-level object shared by all the tests, so the profile left by the
// previous one has to be reset by hand. clearAllMocks empties the recorded calls, which the exact
// call counts below depend on.
beforeEach(async () => {
  jest.clearAllMocks();
  (Keychain as unknown as { __clear(): void }).__clear();
  await AsyncStorage.clear();
  server = new MockAdapter(http);
  act(() => {
    store.dispatch(resetProfile());
  });
});

// Gives the shared http client its own adapter back; otherwise the next test's MockAdapter would
// be stacked on this one.
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

describe('Profile loading', () => {
  it('shows the loaded user, logs the visit once and re-syncs the topics', async () => {
    // The store starts with another name, so finding "Ayşe Yılmaz" later proves that the loaded
    // profile replaced the stored one. The same seed supplies the ids 7 and 3 for the visit log,
    // which is written on mount, before the load has answered.
    act(() => {
      store.dispatch(setProfile({ ...PROFILE, name: 'Eski Ad' }));
    });
    // Drops any sync caused by seeding the store, so that the call asserted at the end belongs to
    // the loaded profile.
    topicsMock.mockClear();
    await AsyncStorage.setItem('checkIn', JSON.stringify(LAST_CHECKIN));
    answerProfile({ name: 'Ayşe Yılmaz' });

    await renderProfile();

    await screen.findByText('Ayşe Yılmaz');
    for (const text of [
      'Vardiya Amiri',
      '5551112233',
      'ayse@ornek.test',
      'Gebze Fabrika',
      'Yardım',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The stored moment is 22:13 UTC; New York is five hours behind in November, which gives
    // 17:13.
    expect(screen.getByText('14.11.2023 17:13')).toBeTruthy();
    expect(logOnFirestore).toHaveBeenCalledTimes(1);
    expect(logOnFirestore).toHaveBeenCalledWith('Profile', {
      UserId: 7,
      CompanyId: 3,
    });
    expect(topicsMock).toHaveBeenCalled();
  });

  it('leaves the loading animation with the stored profile when the load fails', async () => {
    act(() => {
      store.dispatch(setProfile(PROFILE));
    });
    // A 500 makes the load reject. The screen swallows that and still ends its loading state,
    // leaving the seeded profile on show.
    server.onGet(profileUrl).reply(500);
    await renderProfile();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('Check-In')).toBeTruthy();
  });

  // Mounting and the first focus happen together, so a screen that loaded on both would count 2
  // here. The settle gives such a second load time to appear.
  it('loads the profile once when it first shows, and the topics are synced once', async () => {
    answerProfile();
    await renderProfile();
    await settle();
    expect(profileLoads()).toBe(1);
    expect(topicsMock).toHaveBeenCalledTimes(1);
  });

  it('reloads the profile every time the screen gains focus', async () => {
    answerProfile();
    await renderProfile();
    await settle();
    const before = profileLoads();
    expect(before).toBeGreaterThan(0);

    // Help is pushed on top, so Profile stays mounted without focus. The count must not move while
    // it is covered; going back is a focus without a new mount and adds exactly one load.
    fireEvent.press(screen.getByText('Yardım'));
    await screen.findByText('Yardım ekranı');
    await settle();
    expect(profileLoads()).toBe(before);

    act(() => navigationRef.goBack());
    await settle();
    expect(profileLoads()).toBe(before + 1);
  });
});

describe('Profile rows', () => {
  // Each case gives a change to the profile, then whether the check-in row and the notification
  // row are expected. A missing module list and an empty one are opposites: undefined allows every
  // module, {} allows none.
  it.each<[string, Partial<ProfileRecord>, boolean, boolean]>([
    ['no module list: every module', { modules: undefined }, true, true],
    ['modules with CheckIn', { modules: { CheckIn: 'CheckIn' } }, true, true],
    ['modules without CheckIn', { modules: { News: 'Haberler' } }, false, true],
    ['an empty module map', { modules: {} }, false, true],
    ['push messages off', { pushEnabled: false }, true, false],
  ])('%s', async (_l, change, checkInRow, switchRow) => {
    answerProfile(change);
    await renderProfile();
    await waitFor(() =>
      expect(store.getState().profileReducer.email).toBe('ayse@ornek.test'),
    );
    expect(screen.queryByText('Konum Gönder') !== null).toBe(checkInRow);
    // The separator belongs to the check-in row and must go with it, or two lines would stand next
    // to each other.
    expect(screen.queryByTestId('check-in-separator') !== null).toBe(
      checkInRow,
    );
    expect(screen.queryByText('Bildirimler') !== null).toBe(switchRow);
  });

  it('shows "Check-In" without a time when no check-in is stored', async () => {
    answerProfile();
    await renderProfile();
    expect(screen.getByText('Check-In')).toBeTruthy();
    expect(screen.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
  });

  it('sends a check-in with the stored time and shows the new one', async () => {
    await AsyncStorage.setItem('checkIn', JSON.stringify(LAST_CHECKIN));
    answerProfile();
    // 3,600,000 ms is one hour, so the shown time must move from 17:13 to 18:13. The mock writes
    // nothing to storage, which means the new time can only come from the returned value.
    checkInMock.mockResolvedValue(LAST_CHECKIN + 3_600_000);
    await renderProfile();
    await screen.findByText('14.11.2023 17:13');

    fireEvent.press(screen.getByText('Konum Gönder'));

    expect(await screen.findByText('14.11.2023 18:13')).toBeTruthy();
    expect(checkInMock).toHaveBeenCalledWith(LAST_CHECKIN);
  });

  it('a press of "Konum Gönder" while a check-in is under way does nothing', async () => {
    answerProfile();
    // Holds the resolver of the newest check-in, so the test decides when it ends. Three presses
    // during the first one must make one call; resolving with null frees the button, and the next
    // press makes the second call.
    let finish: (sentAt: number | null) => void = () => {};
    checkInMock.mockImplementation(
      () => new Promise(resolve => (finish = resolve)),
    );
    await renderProfile();
    const button = screen.getByText('Konum Gönder');
    doubleTap(button);
    fireEvent.press(button);
    expect(checkInMock).toHaveBeenCalledTimes(1);
    await act(async () => finish(null));
    fireEvent.press(button);
    expect(checkInMock).toHaveBeenCalledTimes(2);
  });

  it('keeps the shown time when a check-in was not sent', async () => {
    await AsyncStorage.setItem('checkIn', JSON.stringify(LAST_CHECKIN));
    answerProfile();
    checkInMock.mockResolvedValue(null);
    await renderProfile();
    await screen.findByText('14.11.2023 17:13');
    fireEvent.press(screen.getByText('Konum Gönder'));
    // The time is compared only after the send was called; checked earlier, it would pass without
    // the press having done anything.
    await waitFor(() => expect(checkInMock).toHaveBeenCalled());
    expect(screen.getByText('14.11.2023 17:13')).toBeTruthy();
  });

  it('opens help in its own stack', async () => {
    answerProfile();
    await renderProfile();
    fireEvent.press(screen.getByText('Yardım'));
    expect(await screen.findByText('Yardım ekranı')).toBeTruthy();
  });
});

describe('Profile notification switch', () => {
  const switchValue = () =>
    screen.getByTestId('notification-switch').props.value;

  // The component's own initial state is off, and the value for an empty storage arrives
  // asynchronously, hence the wait for true before the flip.
  it("is on at first use and keeps the user's choice", async () => {
    answerProfile();
    await renderProfile();
    await waitFor(() => expect(switchValue()).toBe(true));

    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);

    await waitFor(() => expect(switchValue()).toBe(false));
    expect(await AsyncStorage.getItem('notificationSwitch')).toBe('false');
  });

  it('follows the user even when the value cannot be stored', async () => {
    await AsyncStorage.setItem('notificationSwitch', 'true');
    answerProfile();
    await renderProfile();
    await waitFor(() => expect(switchValue()).toBe(true));
    // Only the next write is rejected. The old 'true' therefore stays in storage while the switch
    // on screen already shows the new value.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));

    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);

    await waitFor(() => expect(switchValue()).toBe(false));
    expect(await AsyncStorage.getItem('notificationSwitch')).toBe('true');
  });
});

describe('Profile photo change', () => {
  const sheetShown = () => screen.queryByText('Galeriyi aç') !== null;

  async function openSheet() {
    await renderProfile();
    fireEvent.press(screen.getByTestId('profile-photo-edit'));
    expect(sheetShown()).toBe(true);
  }

  // The same flow runs for both choices, each row carrying the mock that its button must reach.
  it.each([
    ['camera', 'Kamerayı aç', cameraMock],
    ['library', 'Galeriyi aç', libraryMock],
  ])(
    'uploads a photo from the %s and shows it after the reload',
    async (_l, choice, picker) => {
      answerProfile();
      server.onPut(photoUrl).reply(200, { succeeded: true, data: null });
      picker.mockResolvedValue(PICTURE);
      await openSheet();
      const loadsBefore = profileLoads();
      // Replaces the answer after the first load, so only a reload can bring the new address. The
      // PUT answers with null data, which rules out the picture coming from the upload's own
      // answer.
      server.onGet(profileUrl).reply(200, {
        succeeded: true,
        data: { ...PROFILE, imageUrl: 'https://cdn.test/new.jpg' },
      });

      fireEvent.press(screen.getByText(choice));

      await waitFor(() => expect(sheetShown()).toBe(false));
      expect(picker).toHaveBeenCalledTimes(1);
      // a 400 x 400 square under a round mask, no controls under it
      expect(cropperView(picker.mock.calls[0][0])).toEqual({
        cropping: true,
        mask: 'round',
        size: { width: 400, height: 400 },
        freeFrame: false,
        bottomControls: false,
        title: 'Fotoğrafı düzenleyin',
        cancelButton: 'Vazgeç',
        chooseButton: 'Seç',
        base64Copy: false,
      });
      expect(server.history.put).toHaveLength(1);
      await waitFor(() =>
        expect(screen.getByTestId('profile-photo').props.source).toEqual({
          uri: 'https://cdn.test/new.jpg',
        }),
      );
      expect(profileLoads()).toBe(loadsBefore + 1);
    },
  );

  it('a double tap on a choice of the sheet picks and uploads one photo', async () => {
    answerProfile();
    server.onPut(photoUrl).reply(200, { succeeded: true, data: null });
    libraryMock.mockResolvedValue(PICTURE);
    await openSheet();
    doubleTap(screen.getByText('Galeriyi aç'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(libraryMock).toHaveBeenCalledTimes(1);
    expect(server.history.put).toHaveLength(1);
  });

  type Outcome = () => void;
  // The outcomes are functions because the server exists only once beforeEach has run; each is
  // called inside its test. The number is how many PUTs are expected: 0 when the picker rejects
  // before any upload, 1 when the upload was sent but refused or failed.
  it.each<[string, Outcome, number]>([
    [
      'a cancelled camera',
      () => cameraMock.mockRejectedValue(new Error('cancelled')),
      0,
    ],
    [
      'an upload the back end did not accept',
      () => {
        cameraMock.mockResolvedValue(PICTURE);
        server.onPut(photoUrl).reply(200, { succeeded: false, error: 'Hata' });
      },
      1,
    ],
    [
      'a failed upload',
      () => {
        cameraMock.mockResolvedValue(PICTURE);
        server.onPut(photoUrl).reply(500);
      },
      1,
    ],
  ])('%s closes the sheet without a reload', async (_l, outcome, uploads) => {
    answerProfile();
    outcome();
    await openSheet();
    await waitFor(() => expect(profileLoads()).toBeGreaterThan(0));
    const loadsBefore = profileLoads();

    fireEvent.press(screen.getByText('Kamerayı aç'));

    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(server.history.put).toHaveLength(uploads);
    expect(profileLoads()).toBe(loadsBefore);
  });
});

describe('Profile sign-out', () => {
  it('closes the dialog on "Hayır" without signing out', async () => {
    answerProfile();
    await renderProfile();
    fireEvent.press(screen.getByText('Çıkış yap'));
    expect(
      screen.getByText("Quorla'dan çıkmak istediğinize emin misiniz?"),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Hayır'));
    await waitFor(() => expect(screen.queryByText('Evet')).toBeNull());
    expect(store.getState().profileReducer.email).toBe('ayse@ornek.test');
  });

  // The spy still runs the real sign-out, so both the single call and its effects can be checked.
  // The keychain rejects once, and even so the store's profile and both stored entries must be
  // gone.
  it('signs out once on a double tap of "Evet" and cleans up even when the secure store fails', async () => {
    answerProfile();
    await AsyncStorage.setItem('userInfo', JSON.stringify(PROFILE));
    await AsyncStorage.setItem('checkIn', JSON.stringify(LAST_CHECKIN));
    await renderProfile();
    await waitFor(() =>
      expect(store.getState().profileReducer.email).toBe('ayse@ornek.test'),
    );
    jest
      .mocked(Keychain.resetGenericPassword)
      .mockRejectedValueOnce(new Error('keystore locked'));

    const signOut = jest.spyOn(signOutService, 'signOut');

    fireEvent.press(screen.getByText('Çıkış yap'));
    doubleTap(screen.getByText('Evet'));

    // Waits for the store to be emptied before looking at storage, as the sign-out runs
    // asynchronously after the tap.
    await waitFor(() =>
      expect(store.getState().profileReducer.email).toBeNull(),
    );
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(await AsyncStorage.getItem('checkIn')).toBeNull();
  });
});
