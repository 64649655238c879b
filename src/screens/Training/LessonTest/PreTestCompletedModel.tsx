// The popup after a pre-lesson test: the blue tick, "Tebrikler", the line
// that the test is done, and "Derse Git". The back key calls `onClose`; a
// tap beside the card does nothing.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import ModalHOC from '../../../components/ModalHOC';
import { createStyles } from '../../../config/styles';
import { popupCardStyles } from '../popupCardStyles';

const BLUE_TICK = require('../../../assets/icons/popup/blueTick.png');

export interface PreTestCompletedModelProps {
  isVisible: boolean;
  onClose: () => void;
  onNavigateToLesson: () => void;
}

const doNothing = () => {};

export default function PreTestCompletedModel({
  isVisible,
  onClose,
  onNavigateToLesson,
}: PreTestCompletedModelProps) {
  return (
    <ModalHOC
      isVisible={isVisible}
      closeModal={doNothing}
      swipeEnabled={false}
      onBackButtonPress={onClose}
      backdropColor="#000000"
      backdropOpacity={0xaa / 0xff}
      modalStyle={styles.place}
    >
      <View style={styles.card} testID="pre-test-completed-popup">
        <Image source={BLUE_TICK} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Tebrikler</Text>
        <Text style={styles.text}>
          Testinizi başarılı bir şekilde tamamladınız
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onNavigateToLesson}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Derse Git</Text>
        </Pressable>
      </View>
    </ModalHOC>
  );
}

const styles = createStyles({
  ...popupCardStyles,
  picture: { width: '72rem', height: '72rem', marginBottom: '14rem' },
});
