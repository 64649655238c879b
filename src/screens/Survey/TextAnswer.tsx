// Kind 7: a multi-line text box. An empty text is the answer from the
// start; every change reports the whole text, untrimmed.
import React, { useEffect, useRef } from 'react';
import { TextInput, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { AnswerProps } from './answerProps';

export default function TextAnswer({ question, onSelectAnswer }: AnswerProps) {
  // Keeps the props of the first render, which lets the mount effect below work with an empty
  // dependency list.
  const first = useRef({ question, onSelectAnswer });

  // Runs once after mounting, so the question has an answer before anything is typed. A later
  // change of the props does not report again, which would overwrite typed text.
  useEffect(() => {
    const { question: q, onSelectAnswer: report } = first.current;
    report({ questionId: q.id, selectedOptions: [''] });
  }, []);

  // The input gets no `value`, so it holds its own text, and the parent learns of it through
  // onSelectAnswer.
  return (
    <View style={styles.box}>
      <TextInput
        testID="survey-text"
        multiline
        placeholder="Buraya yazınız..."
        placeholderTextColor={colors.warmGrey}
        onChangeText={text =>
          onSelectAnswer({ questionId: question.id, selectedOptions: [text] })
        }
        style={styles.input}
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = createStyles({
  box: { paddingHorizontal: '20rem', paddingVertical: '8rem' },
  input: {
    height: '160rem',
    borderWidth: '1rem',
    borderColor: colors.whiteTwo,
    borderRadius: '10rem',
    backgroundColor: '#ffffff',
    padding: '12rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.blackTwo,
  },
});
