// The 1 to 5 scale of a review question: five round buttons on a line. A tap
// on a button that is not chosen makes it the only chosen one (a tick in an
// azure ring, its word under it) and reports its position, 0 to 4; the
// chosen button takes no tap.
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { colors } from '../../../config/colors';
import { createStyles } from '../../../config/styles';
import ReviewAnswerHint from './ReviewAnswerHint';

const ANSWER_TICK = require('../../../assets/icons/voting/answerTick.png');
/**
 * Zero-based positions. The digit, the label, the testID and the hint each add 1, so position 3 is
 * shown as 4.
 */
const STEPS = [0, 1, 2, 3, 4];

export interface EducationReviewNumberAnswerProps {
  /**
   * Receives the zero-based position, not the rating; the caller must add 1 to get a value from 1
   * to 5.
   */
  onAnswerSelect: (position: number) => void;
}

export default function EducationReviewNumberAnswer({
  onAnswerSelect,
}: EducationReviewNumberAnswerProps) {
  // Null until the first tap, so no button starts out chosen. No prop feeds this state: a parent
  // cannot preset or clear the choice, and it is lost when the component unmounts.
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View style={styles.scale}>
      <View style={styles.lineFull} />
      <View style={styles.lineDark} />
      <View style={styles.row}>
        {STEPS.map(position => {
          const isChosen = position === chosen;
          return (
            <View key={position} style={styles.column}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                accessibilityLabel={String(position + 1)}
                testID={`review-rating-${position + 1}`}
                disabled={isChosen}
                onPress={() => {
                  // Stores the choice first, which redraws the row, then reports it. Tapping "4"
                  // stores and reports 3; tapping "2" afterwards stores and reports 1, and "4" can
                  // be tapped again.
                  setChosen(position);
                  onAnswerSelect(position);
                }}
                style={[styles.button, isChosen && styles.chosen]}
              >
                {isChosen ? (
                  <Image source={ANSWER_TICK} style={styles.tick} />
                ) : (
                  <Text style={styles.digit}>{position + 1}</Text>
                )}
              </Pressable>
              {isChosen ? <ReviewAnswerHint value={position + 1} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The lines behind the buttons depend on this size: top 19 plus half of their height of 2 gives
 * 20, the middle of a 40 button. A new SIZE needs a new top for both lines.
 */
const SIZE = 40;

/**
 * The lines are rendered before the row, so the white buttons cover them. Five columns of 20% fill
 * the width, with centres at 10% to 90%; the dark line runs from 12.5% to 87.5%. The minimum
 * height of 66 leaves 26 below the 40 buttons for the word.
 */
const styles = createStyles({
  scale: { marginTop: '14rem', minHeight: '66rem' },
  lineFull: {
    position: 'absolute',
    top: '19rem',
    left: 0,
    right: 0,
    height: '2rem',
    backgroundColor: colors.paleBlue,
  },
  lineDark: {
    position: 'absolute',
    top: '19rem',
    left: '12.5%',
    width: '75%',
    height: '2rem',
    backgroundColor: colors.black,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '20%', alignItems: 'center' },
  button: {
    width: `${SIZE}rem`,
    height: `${SIZE}rem`,
    borderRadius: `${SIZE / 2}rem`,
    borderWidth: '1.5rem',
    borderColor: colors.black,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: colors.azure, borderWidth: '2rem' },
  digit: { fontFamily: 'Sarabun-Bold', fontSize: '16rem', color: colors.black },
  tick: { width: '22rem', height: '22rem', resizeMode: 'contain' },
});
