// First step of a near-miss report ("Ramak Kala"): take or pick the photo of
// the situation, then "Onayla" hands it to the second step. Two seconds
// later this step forgets it, so a new report starts from the empty box.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import Banner from '../../components/Banner';
import HeaderWithDrawer from '../../components/HeaderWithDrawer';
import LinearGradientComponent from '../../components/LinearGradientComponent';
import PhotoPickerSheet from '../../components/PhotoPickerSheet';
import { colors } from '../../config/colors';
import { WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';
import { navigateTo } from '../../navigation/navigateTo';
import type { PickedImage } from '../../platform/photoPicker';
import { collectionNames, logOnFirestore } from '../../services/eventLog';
import type { RootState } from '../../store';
import type { ScreenNavigation } from '../../navigation/types';
import { useSingleAction } from '../../utils/singleAction';

const ALMOST = require('../../assets/icons/applications/almost.png');
const TAKE_PHOTO = require('../../assets/icons/takePhoto.png');

/** How long after "Onayla" this step still shows the handed-over photo. */
export const HAND_OVER_MS = 2000;

/**
 * Shared by the empty box, the photo and the button row, so a picked photo takes exactly the place
 * of the box. With a WIDTH of 360 it is 296.
 */
const BOX_SIZE = WIDTH - 64;

/**
 * Everything shown hangs on image.path: without it there is the empty box, with it the photo and
 * its two buttons. The picker sheet fills image, while "Yeniden Çek" and the hand-over timer empty
 * it.
 */
export default function AlmostWarningTakePhoto() {
  const navigation = useNavigation<ScreenNavigation>();
  // The store itself is read instead of a selector, so a profile change neither redraws this step
  // nor logs a second visit.
  const appStore = useStore<RootState>();
  // An empty object means no photo yet, which is why the fields are optional.
  const [image, setImage] = useState<Partial<PickedImage>>({});
  const [pickerModal, setPickerModal] = useState(false);
  // A ref, because the timer's id is never drawn and the cleanup must see the latest one, not the
  // one from the render that created the effect.
  const handOver = useRef<ReturnType<typeof setTimeout> | null>(null);
  const confirming = useSingleAction();

  // Logs one visit per mount with the ids the profile holds at that moment. The result is not
  // waited for, so the step shows without it.
  useEffect(() => {
    const { userId, companyId } = appStore.getState().profileReducer;
    logOnFirestore(collectionNames.incidentItems, {
      UserId: userId,
      CompanyId: companyId,
    });
    // Without this, a step closed within the two seconds would leave a timer behind that sets
    // state on an unmounted screen.
    return () => {
      if (handOver.current) {
        clearTimeout(handOver.current);
      }
    };
  }, [appStore]);

  const takePhoto = () => setPickerModal(true);

  // The photo is dropped before the sheet opens, so cancelling the new pick leaves the empty box
  // and not the old photo.
  const retake = () => {
    setImage({});
    takePhoto();
  };

  // Going through confirming keeps a double tap on "Onayla" from opening the second step twice.
  const navigateToSend = () =>
    confirming.run(() => {
      // "Onayla" is drawn only with a photo, but path is optional in the type, so this check also
      // narrows it to a string for the call below.
      if (!image.path) {
        return;
      }
      // The params are a new object with the path and type alone, so emptying image later does not
      // affect the second step. A missing type goes over as ''.
      navigateTo(navigation, 'AlmostWarningSend', {
        image: { path: image.path, mime: image.mime ?? '' },
      });
      // Confirming again restarts the wait. After a press at 0 ms, going back and a press at 1500
      // ms, the photo goes at 3500 ms and not at 2000.
      if (handOver.current) {
        clearTimeout(handOver.current);
      }
      // cleared when the step goes away
      handOver.current = setTimeout(() => {
        // Once fired, the timer is forgotten, so a later confirm or the cleanup finds nothing to
        // cancel.
        handOver.current = null;
        setImage({});
      }, HAND_OVER_MS);
    });

  // The sheet sits outside the scroll view and is always rendered, with pickerModal deciding
  // whether it shows. Its onPicked is setImage itself, so a pick replaces the whole image object.
  return (
    <View style={styles.screen}>
      <HeaderWithDrawer navigation={navigation} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <LinearGradientComponent />
        <Banner
          icon={ALMOST}
          title="Ramak Kala"
          desc="İş kazası oluşmasına ramak kalan durumlarda açıklama notu yazınız, açıklamalarınıza fotoğraf ekleyiniz."
        />
        {image.path ? (
          <View style={styles.centre}>
            <Image
              testID="almost-photo"
              source={{ uri: image.path }}
              style={styles.photo}
            />
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={retake}
                style={[styles.button, styles.retake]}
              >
                <Text style={styles.buttonText}>Yeniden Çek</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={navigateToSend}
                style={[styles.button, styles.confirm]}
              >
                <Text style={styles.buttonText}>Onayla</Text>
              </Pressable>
            </View>
          </View>
        ) : (
          <View style={styles.centre}>
            <Pressable
              testID="almost-photo-box"
              accessibilityRole="button"
              onPress={takePhoto}
              style={styles.box}
            >
              <Image source={TAKE_PHOTO} style={styles.boxIcon} />
              <Text style={styles.boxText}>
                Acil Uyarı için Fotoğraf Çekiniz
              </Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <PhotoPickerSheet
        isVisible={pickerModal}
        closeModal={() => setPickerModal(false)}
        onPicked={setImage}
      />
    </View>
  );
}

/**
 * The two buttons share BOX_SIZE equally through flex: 1, after the 12rem gap that the retake
 * button's margin makes. Their 24rem radius is half the 48rem height, which gives fully round
 * ends.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#F6F8F8' },
  content: { paddingBottom: '32rem' },
  centre: { alignItems: 'center', marginTop: '12rem' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: colors.whiteTwo,
    borderRadius: '10rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxIcon: { width: '72rem', height: '72rem', resizeMode: 'contain' },
  boxText: {
    marginTop: '16rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: colors.greyishBrown,
  },
  photo: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: '10rem',
    resizeMode: 'cover',
  },
  buttons: {
    flexDirection: 'row',
    width: BOX_SIZE,
    justifyContent: 'space-between',
    marginTop: '20rem',
  },
  button: {
    flex: 1,
    height: '48rem',
    borderRadius: '24rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retake: { backgroundColor: colors.warmGrey, marginRight: '12rem' },
  confirm: { backgroundColor: colors.azure },
  buttonText: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
    color: '#ffffff',
  },
});
