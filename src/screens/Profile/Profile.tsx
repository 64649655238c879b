// The signed-in user's own page: photo (with the means to change it), name
// and title, contact details, help, the location check-in where the company
// has it, the local notifications switch and sign-out. The profile is loaded
// when the screen first shows and again whenever it regains focus: the first
// show and the first focus are one load.
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { getProfile, updateProfilePicture } from '../../api/identityApi';
import ImagePickerModal from '../../components/ImagePickerModal';
import LoadingAnimation from '../../components/LoadingAnimation';
import LogoutModal from '../../components/LogoutModal';
import { colors } from '../../config/colors';
import { hasModule } from '../../config/modules';
import { createStyles } from '../../config/styles';
import { navigateTo } from '../../navigation/navigateTo';
import { pickFromCamera, pickFromLibrary } from '../../platform/photoPicker';
import { sendCheckIn } from '../../services/checkIn';
import { collectionNames, logOnFirestore } from '../../services/eventLog';
import {
  getCheckinTimestamp,
  getNotificationSwitchState,
  saveNotificationSwitchState,
} from '../../services/storage';
import { setProfile, type RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useFocusLoad } from '../../utils/focusLoad';
import { useLatestGate } from '../../utils/latest';
import { useSingleAction } from '../../utils/singleAction';
import CheckIn from './CheckIn';
import HeaderOnlyDrawer from './HeaderOnlyDrawer';
import ProfileImageComponent from './ProfileImageComponent';
import ProfileInfoRow from './ProfileInfoRow';
import { PROFILE_PHOTO_OPTIONS } from './profilePhotoOptions';

const PHONE_ICON = require('../../assets/icons/profile/phone.png');
const MAIL_ICON = require('../../assets/icons/profile/mail.png');
const LOCATION_ICON = require('../../assets/icons/profile/location.png');

/**
 * Used for the screen, the scroll content and the header, so they read as one surface.
 * ProfileImageComponent sets the same colour by itself, so a change here needs one there as well.
 */
const BACKGROUND = '#f1f5f8';

/**
 * Shows what the store holds rather than the load's result directly: fetchData dispatches the
 * loaded profile and the selector brings it back. Only the check-in time, the switch and the two
 * dialogs are local state.
 */
const Profile = () => {
  const navigation = useNavigation();
  // The store object is needed for a single read of the ids on mount. Reading them through the
  // selector would make the effect depend on the profile and log the visit again after a load
  // changed them.
  const appStore = useStore<RootState>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(state => state.profileReducer);

  // Starts true and is never set back, so the animation covers only the wait for the first load;
  // reloads on focus or after a photo happen behind the visible page.
  const [loading, setLoading] = useState(true);
  const [notificationSwitch, setNotificationSwitch] = useState(false);
  const [pickerModal, setPickerModal] = useState(false);
  const [logoutModal, setLogoutModal] = useState(false);
  const [lastCheckinDate, setLastCheckinDate] = useState<number | null>(null);
  // begin() makes its caller the newest and returns a check that turns false once a later begin()
  // follows. Loads and switch values have separate gates, so a reload never cancels a flip of the
  // switch.
  const loads = useLatestGate();
  /** The stored switch value read at the first show, then the user's flips. */
  const switchValues = useLatestGate();
  // Each guard ignores a new run while its own earlier one is still going. With two of them, a
  // slow photo upload does not block a check-in.
  const photoChange = useSingleAction();
  const checkIn = useSingleAction();

  // useCallback keeps the function's identity stable between renders, as it is handed to
  // useFocusLoad. Photo changes call it too, so two loads can overlap.
  const fetchData = useCallback(async () => {
    // only the newest load applies; none after a sign-out, whose answer
    // belongs to the previous user
    const applies = loads.begin();
    const storedCheckin = await getCheckinTimestamp();
    try {
      const loaded = await getProfile();
      if (applies()) {
        dispatch(setProfile(loaded));
      }
    } catch {
      // the screen goes on with the profile the store already has
    }
    // Asked again after the profile request, since a newer load may have begun during the wait.
    // This stands outside the try so that a failed load also ends the animation and shows the
    // stored check-in time.
    if (applies()) {
      setLoading(false);
      setLastCheckinDate(storedCheckin);
    }
  }, [dispatch, loads]);

  useEffect(() => {
    const { userId, companyId } = appStore.getState().profileReducer;
    logOnFirestore(collectionNames.profileItem, {
      UserId: userId,
      CompanyId: companyId,
    });
    // The stored value is read without blocking the screen. If the user flips the switch before it
    // arrives, toggleSwitch has begun a newer turn and the late value is dropped instead of
    // undoing the flip.
    const applies = switchValues.begin();
    getNotificationSwitchState().then(value => {
      if (applies()) {
        setNotificationSwitch(value);
      }
    });
  }, [appStore, switchValues]);

  useFocusLoad(navigation, fetchData);

  const navigateToHelp = () => navigateTo(navigation, 'Help');

  const openPicker = () => setPickerModal(true);

  // Runs pick, upload and reload for either source under one guard, so a double tap opens one
  // picker. PROFILE_PHOTO_OPTIONS is the same for camera and library.
  const changePhoto = (pick: typeof pickFromLibrary) =>
    photoChange.run(async () => {
      // Stays false when the picker rejects, when the upload throws and when the back end does not
      // accept the photo, so those three all end without a reload.
      let uploaded = false;
      try {
        const picture = await pick(PROFILE_PHOTO_OPTIONS);
        uploaded = await updateProfilePicture(picture);
      } catch {
        // cancelled, refused or failed: nothing to upload, or not uploaded
      }
      if (uploaded) {
        // Not awaited: the sheet closes at once, and the new picture appears when the reload has
        // updated the store.
        fetchData();
      }
      setPickerModal(false);
    });

  const openGallery = () => changePhoto(pickFromLibrary);
  const openCamera = () => changePhoto(pickFromCamera);

  const toggleSwitch = async (value: boolean) => {
    // Taken before the save, so the order of the flips counts and not the order in which the
    // writes end. With a quick off and on, the first flip's check is false by the time its save
    // returns, and the switch ends on.
    const applies = switchValues.begin();
    // The switch moves only after this settles. It relies on a failed write not rejecting here; a
    // rejection would skip the state change and leave the switch where it was.
    await saveNotificationSwitchState(value);
    if (applies()) {
      setNotificationSwitch(value);
    }
  };

  const onSendLocation = () =>
    checkIn.run(async () => {
      // Passes the time now on show and gets the new one back, or null when nothing was sent; null
      // leaves the shown time as it is.
      const sentAt = await sendCheckIn(lastCheckinDate);
      if (sentAt !== null) {
        setLastCheckinDate(sentAt);
      }
    });

  // Has to stay below all the hooks: React needs the same hooks in the same order on every render,
  // and this return ends the render early.
  if (loading) {
    return <LoadingAnimation />;
  }

  // Both dialogs are mounted only while their flag is true, outside the ScrollView, so they start
  // afresh at each opening and do not scroll with the page.
  return (
    <View style={styles.screen}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        <HeaderOnlyDrawer
          navigation={navigation}
          backgroundColor={BACKGROUND}
        />
        <ProfileImageComponent
          profile={profile}
          onEditImagePress={openPicker}
        />
        <View style={styles.rows}>
          <ProfileInfoRow icon={PHONE_ICON} text={profile.phoneNumber} />
          <View style={styles.separator} />
          <ProfileInfoRow icon={MAIL_ICON} text={profile.email} />
          <View style={styles.separator} />
          <ProfileInfoRow icon={LOCATION_ICON} text={profile.workLocation} />
          <View style={styles.separator} />
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={navigateToHelp}
          >
            <Text style={styles.rowText}>Yardım</Text>
          </Pressable>
          {hasModule('CheckIn', profile.modules) ? (
            <>
              <View testID="check-in-separator" style={styles.separator} />
              <CheckIn
                lastCheckinDate={lastCheckinDate}
                onSendLocation={onSendLocation}
              />
            </>
          ) : null}
          {profile.pushEnabled ? (
            <>
              <View style={styles.separator} />
              <View style={styles.row}>
                <Text style={styles.rowText}>Bildirimler</Text>
                <Switch
                  testID="notification-switch"
                  accessibilityLabel="Bildirimler"
                  value={notificationSwitch}
                  onValueChange={toggleSwitch}
                  trackColor={{ false: colors.whiteTwo, true: colors.azure }}
                  thumbColor="#ffffff"
                  ios_backgroundColor={colors.whiteTwo}
                />
              </View>
            </>
          ) : null}
          <View style={styles.separator} />
          <Pressable
            accessibilityRole="button"
            style={styles.logoutButton}
            onPress={() => setLogoutModal(true)}
          >
            <Text style={styles.logoutText}>Çıkış yap</Text>
          </Pressable>
        </View>
      </ScrollView>
      {logoutModal ? (
        <LogoutModal logOutModal={logoutModal} setModal={setLogoutModal} />
      ) : null}
      {pickerModal ? (
        <ImagePickerModal
          isVisible={pickerModal}
          closeModal={() => setPickerModal(false)}
          openCamera={openCamera}
          openGallery={openGallery}
        />
      ) : null}
    </View>
  );
};

const styles = createStyles({
  screen: {
    flex: 1,
    backgroundColor: BACKGROUND,
  },
  content: {
    flexGrow: 1,
    backgroundColor: BACKGROUND,
    paddingBottom: '30rem',
  },
  rows: {
    marginHorizontal: '24rem',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '16rem',
  },
  rowText: {
    fontFamily: 'Sarabun-Medium',
    fontSize: '16rem',
    color: colors.marine,
  },
  separator: {
    height: 1,
    backgroundColor: colors.whiteTwo,
  },
  logoutButton: {
    marginTop: '28rem',
    height: '48rem',
    borderRadius: '24rem',
    borderWidth: '1.5rem',
    borderColor: colors.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: colors.azure,
  },
});

export default Profile;
