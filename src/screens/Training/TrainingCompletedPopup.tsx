// The popup of a lesson that has just been completed: on to the lesson's test
// when it has one, else a congratulation. Its one button and the back key call
// `onButtonPress`; a tap beside the card does nothing. It never hides itself.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import ModalHOC from '../../components/ModalHOC';
import { getColorByEducationType } from '../../components/educationTypes';
import { createStyles } from '../../config/styles';

const PICTURE = require('../../assets/img/phoneWithFlower.png');

export interface TrainingCompletedPopupProps {
  showTrainingCompletedModal: boolean;
  /**
   * Left out, it counts as false, so the popup shows "Tebrikler" with the button "Tamam".
   */
  testAvailable?: boolean;
  /**
   * Passed on unchecked to getColorByEducationType, which turns it into the button's colour.
   */
  educationType: unknown;
  onButtonPress: () => void;
}

/**
 * ModalHOC gets this as closeModal, so a close request coming from the modal itself changes
 * nothing and visibility stays with the caller's showTrainingCompletedModal. Defined outside the
 * component, it is the same function on each render.
 */
const doNothing = () => {};

export default function TrainingCompletedPopup({
  showTrainingCompletedModal,
  testAvailable = false,
  educationType,
  onButtonPress,
}: TrainingCompletedPopupProps) {
  // A caller has to lower its flag or navigate in onButtonPress, or the popup stays up. The
  // opacity 0xaa / 0xff is 170 / 255, about 0.67, so the screen behind still shows through. With a
  // test available the second text is empty but still rendered; its minHeight of 22rem keeps the
  // row's place, so the button does not move up.
  return (
    <ModalHOC
      isVisible={showTrainingCompletedModal}
      closeModal={doNothing}
      swipeEnabled={false}
      onBackButtonPress={onButtonPress}
      backdropColor="#000000"
      backdropOpacity={0xaa / 0xff}
      modalStyle={styles.place}
    >
      <View style={styles.card} testID="training-completed-popup">
        <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>
          {testAvailable ? 'Ders Tamamlandı' : 'Tebrikler'}
        </Text>
        <Text style={styles.line}>
          {testAvailable ? '' : 'Eğitimi tamamladınız!'}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="training-completed-button"
          onPress={onButtonPress}
          style={[
            styles.button,
            { backgroundColor: getColorByEducationType(educationType) },
          ]}
        >
          <Text style={styles.buttonText}>
            {testAvailable ? 'Teste git' : 'Tamam'}
          </Text>
        </Pressable>
      </View>
    </ModalHOC>
  );
}

/**
 * Declared below the component that reads it, which works because the styles are first read at
 * render, after the whole module has run.
 */
const styles = createStyles({
  place: { justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '340rem',
    backgroundColor: 'white',
    borderRadius: '16rem',
    paddingVertical: '28rem',
    paddingHorizontal: '24rem',
    alignItems: 'center',
  },
  picture: { width: '160rem', height: '140rem', marginBottom: '16rem' },
  title: {
    fontFamily: 'Sarabun-ExtraBold',
    fontSize: '22rem',
    color: '#212121',
    textAlign: 'center',
  },
  line: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: '#848484',
    textAlign: 'center',
    marginTop: '6rem',
    minHeight: '22rem',
  },
  button: {
    marginTop: '22rem',
    alignSelf: 'stretch',
    height: '48rem',
    borderRadius: '24rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: 'Sarabun-Bold', fontSize: '17rem', color: 'white' },
});
