// The label of the chosen step under a voting scale; an empty text when the
// step has no label.
import React from 'react';
import { Text } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

export interface AnswerHintProps {
  index: number;
  options?: readonly (string | null | undefined)[] | null;
}

export default function AnswerHint({ index, options }: AnswerHintProps) {
  const label = options?.[index];
  return (
    <Text testID="answer-hint" style={styles.hint} numberOfLines={2}>
      {typeof label === 'string' ? label : ''}
    </Text>
  );
}

const styles = createStyles({
  hint: {
    minHeight: '22rem',
    marginTop: '14rem',
    textAlign: 'center',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: colors.greyishBrown,
  },
});
