import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '../../../test/render';
import { cropperView } from '../../../test/cropper';
import { doubleTap } from '../../../test/doubleTap';
import { FORM_CROPPER, profileOf } from '../../../test/participationFixtures';
import { pickFromCamera, pickFromLibrary } from '../../platform/photoPicker';
import { logOnFirestore } from '../../services/eventLog';
import { setProfile, store } from '../../store';
import AlmostWarningTakePhoto from './AlmostWarningTakePhoto';

// Only the two pick functions are replaced; the module's other exports stay real.
jest.mock('../../platform/photoPicker', () => ({
  ...jest.requireActual('../../platform/photoPicker'),
  pickFromCamera: jest.fn(),
  pickFromLibrary: jest.fn(),
}));
// The collection names stay real, so the expected 'IncidentItems' comes from the service's own
// table. The replaced logger resolves to false and writes nothing.
jest.mock('../../services/eventLog', () => ({
  ...jest.requireActual('../../services/eventLog'),
  logOnFirestore: jest.fn(async () => false),
}));

const cameraMock = jest.mocked(pickFromCamera);
const libraryMock = jest.mocked(pickFromLibrary);
const PHOTO = {
  path: 'file:///cache/IMG_7.jpg',
  mime: 'image/jpeg',
  width: 300,
  height: 200,
  size: 999,
};

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();

function StepTwo() {
  const route = useRoute();
  return <Text>{`İkinci adım ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The stack keeps the first step mounted under the second, which the "Onayla" tests need: its
 * timer has to run on while the other screen is on top.
 */
function renderStepOne() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="AlmostWarningTakePhoto"
          component={AlmostWarningTakePhoto}
        />
        <Stack.Screen name="AlmostWarningSend" component={StepTwo} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Two turns of the promise queue let a pick settle and its state updates land inside act. No timer
 * is involved, so this also works while the clock is faked.
 */
const flush = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

/**
 * The answer is queued before the press, because the press is what calls the picker. A rejected
 * promise plays a cancelled pick.
 */
async function choose(
  label: 'Kamerayı aç' | 'Galeriyi aç',
  answer: Promise<typeof PHOTO>,
) {
  (label === 'Kamerayı aç' ? cameraMock : libraryMock).mockReturnValueOnce(
    answer,
  );
  fireEvent.press(screen.getByText(label));
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  // Has to come before rendering: the step reads the profile's ids when it mounts and logs them as
  // UserId 41 and CompanyId 7.
  act(() => {
    store.dispatch(setProfile(profileOf(41, 7)));
  });
});

describe('the photo step', () => {
  it('logs the visit once and takes a photo with the cropping settings', async () => {
    renderStepOne();
    await flush();
    expect(screen.getByText('Acil Uyarı için Fotoğraf Çekiniz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('almost-photo-box'));
    await choose('Kamerayı aç', Promise.resolve(PHOTO));
    expect(cameraMock).toHaveBeenCalledTimes(1);
    expect(cropperView(cameraMock.mock.calls[0][0])).toEqual(FORM_CROPPER);
    expect(screen.queryByText('Kamerayı aç')).toBeNull();
    expect(screen.getByTestId('almost-photo').props.source).toEqual({
      uri: PHOTO.path,
    });
    expect(screen.getByText('Yeniden Çek')).toBeTruthy();
    // Still one call after the sheet, the pick and their redraws, since logging belongs to the
    // mount.
    expect(logOnFirestore).toHaveBeenCalledTimes(1);
    expect(logOnFirestore).toHaveBeenCalledWith('IncidentItems', {
      UserId: 41,
      CompanyId: 7,
    });
  });

  it('"Yeniden Çek" followed by a cancelled pick leaves the empty box and no buttons', async () => {
    renderStepOne();
    fireEvent.press(screen.getByTestId('almost-photo-box'));
    await choose('Galeriyi aç', Promise.resolve(PHOTO));
    fireEvent.press(screen.getByText('Yeniden Çek'));
    expect(screen.getByText('Galeriyi aç')).toBeTruthy();
    // The old photo was already dropped by "Yeniden Çek", so a cancelled pick has nothing to fall
    // back to.
    await choose('Galeriyi aç', Promise.reject(new Error('cancelled')));
    expect(screen.queryByText('Galeriyi aç')).toBeNull();
    expect(screen.getByText('Acil Uyarı için Fotoğraf Çekiniz')).toBeTruthy();
    expect(screen.queryByText('Onayla')).toBeNull();
    expect(screen.queryByText('Yeniden Çek')).toBeNull();
  });

  describe('"Onayla"', () => {
    // The clock must be faked before "Onayla" is pressed, or the hand-over timer would run on real
    // time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The two rows sit on either side of the 2000 ms limit: at 1999 the timer has not fired, at
    // 2000 it has.
    it.each([
      [1999, true],
      [2000, false],
    ])(
      'hands the photo over once on a double tap; back after %i ms the photo still shows: %s',
      async (ms, shows) => {
        renderStepOne();
        fireEvent.press(screen.getByTestId('almost-photo-box'));
        await choose('Kamerayı aç', Promise.resolve(PHOTO));
        doubleTap(screen.getByText('Onayla'));
        expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
          'AlmostWarningTakePhoto',
          'AlmostWarningSend',
        ]);
        // PHOTO also has width, height and size; only path and mime may reach the second step.
        expect(
          screen.getByText(
            `İkinci adım ${JSON.stringify({
              image: { path: PHOTO.path, mime: PHOTO.mime },
            })}`,
          ),
        ).toBeTruthy();
        act(() => jest.advanceTimersByTime(ms));
        act(() => navigationRef.goBack());
        expect(screen.queryByTestId('almost-photo') !== null).toBe(shows);
        expect(
          screen.queryByText('Acil Uyarı için Fotoğraf Çekiniz') !== null,
        ).toBe(!shows);
      },
    );
  });
});
