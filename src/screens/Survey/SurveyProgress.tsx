// "Soru 2 / 5" and a bar filled to the share of the questions reached. A
// survey without questions reads "Soru 0 / 0" with an empty bar.
import React from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

export interface SurveyProgressProps {
  length: number;
  index: number;
}

/** The filled share of the bar, in per cent. */
export function progressPercent(length: number, index: number): number {
  return length > 0 ? Math.min(100, ((index + 1) * 100) / length) : 0;
}

export default function SurveyProgress({ length, index }: SurveyProgressProps) {
  const percent = progressPercent(length, index);
  return (
    <View style={styles.box}>
      <Text style={styles.counter}>
        {`Soru ${length > 0 ? index + 1 : 0} / ${length}`}
      </Text>
      <View style={styles.track}>
        <View
          testID="survey-progress-fill"
          style={[styles.fill, { width: `${percent}%` }]}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  box: { paddingHorizontal: '20rem', paddingBottom: '12rem' },
  counter: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: colors.greyishBrown,
    marginBottom: '8rem',
  },
  track: {
    height: '6rem',
    borderRadius: '3rem',
    backgroundColor: '#cbcbcb',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.paleOliveGreen },
});
