// Kind 8: rows with a round marker; the marked row has an azure dot.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Identifier } from '../../api/types';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { AnswerProps } from './answerProps';
import { answerStyles as s } from './answerStyles';

export default function RadioButtonAnswer({
  question,
  onSelectAnswer,
}: AnswerProps) {
  const [marked, setMarked] = useState<Identifier | null>(null);
  return (
    <View style={s.column}>
      {(question.options ?? []).map(option => {
        const on = option.id === marked;
        return (
          <Pressable
            key={String(option.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => {
              setMarked(option.id);
              onSelectAnswer({
                questionId: question.id,
                selectedOptions: [option.id],
              });
            }}
            style={[s.row, on && s.markedBorder]}
          >
            <View style={[styles.circle, on && styles.circleOn]}>
              {on ? <View testID="radio-dot" style={styles.dot} /> : null}
            </View>
            <Text style={[s.optionText, on && s.markedText]}>
              {option.optionText}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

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
