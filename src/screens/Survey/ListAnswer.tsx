// Kind 1: a column of option cards; a tap marks one and reports its id.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Identifier } from '../../api/types';
import type { AnswerProps } from './answerProps';
import { answerStyles as s } from './answerStyles';

export default function ListAnswer({ question, onSelectAnswer }: AnswerProps) {
  const [marked, setMarked] = useState<Identifier | null>(null);
  return (
    <View style={s.column}>
      {(question.options ?? []).map(option => {
        const on = option.id === marked;
        return (
          <Pressable
            key={String(option.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => {
              setMarked(option.id);
              onSelectAnswer({
                questionId: question.id,
                selectedOptions: [option.id],
              });
            }}
            style={[s.row, on && s.markedBorder]}
          >
            <Text style={[s.optionText, on && s.markedText]}>
              {option.optionText}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
