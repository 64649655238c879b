// Kind 8: rows with a round marker; the marked row has an azure dot.
import React from 'react';
import { View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { AnswerProps } from './answerProps';
import OptionRows from './OptionRows';
import { useSingleChoice } from './useSingleChoice';

/**
 * The hook supplies the options, the marked state and the tap handler as one props object. It is
 * spread first, so the role and the marker given here win over props of the same name.
 */
export default function RadioButtonAnswer(props: AnswerProps) {
  const { rows } = useSingleChoice(props);
  return (
    <OptionRows
      {...rows}
      role="radio"
      renderMarker={on => (
        <View style={[styles.circle, on && styles.circleOn]}>
          {on ? <View testID="radio-dot" style={styles.dot} /> : null}
        </View>
      )}
    />
  );
}

/**
 * Each radius is half the side, 11 of 22 and 5 of 10, which makes both shapes round. The circle
 * centres its child, so the dot sits in the middle.
 */
const styles = createStyles({
  circle: {
    width: '22rem',
    height: '22rem',
    borderRadius: '11rem',
    borderWidth: '1rem',
    borderColor: colors.whiteTwo,
    marginRight: '12rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { borderColor: colors.azure },
  dot: {
    width: '10rem',
    height: '10rem',
    borderRadius: '5rem',
    backgroundColor: colors.azure,
  },
});
