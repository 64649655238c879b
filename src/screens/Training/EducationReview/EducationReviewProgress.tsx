// The review's page counter: "Değerlendirme 2 / 3" over a bar filled to the
// share of the pages reached.
import React from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../../config/colors';
import { createStyles } from '../../../config/styles';

export interface EducationReviewProgressProps {
  /**
   * Zero-based page position, expected to stay below length; the counter shows it plus one.
   */
  index: number;
  length: number;
}

export default function EducationReviewProgress({
  index,
  length,
}: EducationReviewProgressProps) {
  // Index 1 of 3 gives 200 / 3, about 66.7%, and the last page gives exactly 100%. A length of 0
  // gives 0 instead of a division by zero, which would produce an invalid width.
  const share = length > 0 ? ((index + 1) * 100) / length : 0;
  return (
    <View style={styles.container}>
      <Text style={styles.counter}>{`Değerlendirme ${
        index + 1
      } / ${length}`}</Text>
      <View style={styles.track}>
        <View
          testID="review-progress-fill"
          style={[styles.fill, { width: `${share}%` }]}
        />
      </View>
    </View>
  );
}

/**
 * Track and fill share their height and radius, so the bar keeps rounded ends at a partial width.
 */
const styles = createStyles({
  container: { marginBottom: '14rem' },
  counter: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: colors.greyishBrown,
    marginBottom: '8rem',
  },
  track: {
    height: '6rem',
    borderRadius: '3rem',
    backgroundColor: colors.whiteTwo,
    overflow: 'hidden',
  },
  fill: {
    height: '6rem',
    borderRadius: '3rem',
    backgroundColor: colors.paleOliveGreen,
  },
});
