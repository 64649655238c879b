// The question counter of a test: "Soru 2 / 5" over a bar filled to the
// share of the questions reached.
import React from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../../config/colors';
import { createStyles } from '../../../config/styles';

export interface LessonTestProgressProps {
  length: number;
  index: number;
}

/** The filled share of the bar in per cent; none without questions. */
export function progressShare(index: number, length: number): number {
  return length > 0 ? ((index + 1) * 100) / length : 0;
}

export default function LessonTestProgress({
  length,
  index,
}: LessonTestProgressProps) {
  // a test without questions counts 0 / 0
  const shown = length > 0 ? index + 1 : 0;
  return (
    <View style={styles.container}>
      <Text style={styles.counter}>{`Soru ${shown} / ${length}`}</Text>
      <View style={styles.track}>
        <View
          testID="lesson-test-progress-fill"
          style={[styles.fill, { width: `${progressShare(index, length)}%` }]}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  container: { paddingHorizontal: '24rem', marginBottom: '18rem' },
  counter: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: 'white',
    marginBottom: '8rem',
  },
  track: {
    height: '6rem',
    borderRadius: '3rem',
    backgroundColor: colors.warmGrey,
    overflow: 'hidden',
  },
  fill: {
    height: '6rem',
    borderRadius: '3rem',
    backgroundColor: colors.paleOliveGreen,
  },
});
