// The pre-lesson test gate's popup: the offered test's title and why it is
// due, "Teste Başla" to take it, "Daha Sonra" (and the back key) to stay.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import ModalHOC from '../../components/ModalHOC';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { useSingleAction } from '../../utils/singleAction';
import { popupCardStyles } from './popupCardStyles';

/**
 * Exported by key, so other modules can refer to the same picture.
 */
export const images = {
  preTestPopup: require('../../assets/images/testonce2.png'),
} as const;

/**
 * Used when the test standing in the way belongs to the first lesson; the text after it is for the
 * pressed lesson's own test.
 */
export const FIRST_PRE_TEST_TEXT =
  'Derse erişmek için ilk derse ait ders öncesi testi çözmelisiniz ';
export const OWN_PRE_TEST_TEXT =
  'Derse erişmek için ders öncesi testi çözmelisiniz';

export interface PreLessonTestModalProps {
  isVisible: boolean;
  /**
   * May be empty because the popup stays mounted while it is hidden. The title then falls back to
   * an empty string.
   */
  preTest: { title?: string | null } | null | undefined;
  /**
   * Picks between the two texts and changes nothing else; the button calls the same handler in
   * both cases.
   */
  isFirstPreTestRequired: boolean;
  onNavigateToTest: () => void;
  onSkip: () => void;
}

export default function PreLessonTestModal({
  isVisible,
  preTest,
  isFirstPreTestRequired,
  onNavigateToTest,
  onSkip,
}: PreLessonTestModalProps) {
  // Starting the test goes through this wrapper, while skipping calls its handler directly.
  const starting = useSingleAction();
  // `onSkip` is wired to three places, the modal's own close, the back key and "Daha Sonra", so
  // leaving by any of them has the same effect. The backdrop's 0xaa / 0xff is 170 / 255, about two
  // thirds opaque.
  return (
    <ModalHOC
      isVisible={isVisible}
      closeModal={onSkip}
      onBackButtonPress={onSkip}
      backdropColor="#000000"
      backdropOpacity={0xaa / 0xff}
      modalStyle={styles.place}
    >
      <View style={styles.card} testID="pre-lesson-test-popup">
        <Image
          source={images.preTestPopup}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title}>{preTest?.title ?? ''}</Text>
        <Text style={styles.text}>
          {isFirstPreTestRequired ? FIRST_PRE_TEST_TEXT : OWN_PRE_TEST_TEXT}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => starting.run(onNavigateToTest)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Teste Başla</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onSkip}>
          <Text style={styles.later}>Daha Sonra</Text>
        </Pressable>
      </View>
    </ModalHOC>
  );
}

/**
 * The shared styles are spread first, so the entries written here win over shared ones of the same
 * name.
 */
const styles = createStyles({
  ...popupCardStyles,
  picture: { width: '170rem', height: '130rem', marginBottom: '14rem' },
  later: {
    marginTop: '14rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.marine,
    textDecorationLine: 'underline',
  },
});
