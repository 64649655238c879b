// The word under the chosen rating of a review question.
import React from 'react';
import { Text } from 'react-native';
import { colors } from '../../../config/colors';
import { createStyles } from '../../../config/styles';

/**
 * Keyed by the rating from 1 to 5, not by the zero-based position of the button.
 */
export const RATING_WORDS: Record<number, string> = {
  1: 'Çok Zayıf',
  2: 'Zayıf',
  3: 'Orta',
  4: 'İyi',
  5: 'Çok İyi',
};

export interface ReviewAnswerHintProps {
  /** The rating, 1 to 5. */
  value: number;
}

/**
 * A rating of 4 gives 'İyi'; a value without an entry gives an empty text. The word is limited to
 * one line because its column is narrow.
 */
export default function ReviewAnswerHint({ value }: ReviewAnswerHintProps) {
  return (
    <Text testID="review-answer-hint" style={styles.hint} numberOfLines={1}>
      {RATING_WORDS[value] ?? ''}
    </Text>
  );
}

const styles = createStyles({
  hint: {
    marginTop: '6rem',
    textAlign: 'center',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '12rem',
    color: colors.greyishBrown,
  },
});
