// One review question: "Soru N", its text, the rating scale and, on the last
// page, a message box. The question keeps its typed text itself, so the text
// is back when the box shows again.
import React, { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { FeedbackQuestion } from '../../../api/educationsTypes';
import { colors } from '../../../config/colors';
import { createStyles } from '../../../config/styles';
import EducationReviewNumberAnswer from './EducationReviewNumberAnswer';

export interface EducationReviewQuestionItemProps {
  item: FeedbackQuestion;
  /**
   * Zero-based place on the page: it gives the number in the label, and even values get the pale
   * background, so questions 1, 3 and 5 are shaded.
   */
  index: number;
  showSpecial: boolean;
  /**
   * Receives 1 to 5. The scale reports a position from 0 to 4 and the item adds 1, so a tap on "4"
   * arrives as position 3 and leaves as 4.
   */
  onRating: (rating: number) => void;
  onText: (text: string) => void;
}

export default function EducationReviewQuestionItem({
  item,
  index,
  showSpecial,
  onRating,
  onText,
}: EducationReviewQuestionItemProps) {
  // Held here rather than in the TextInput, which unmounts whenever showSpecial is false. It is
  // lost only when the whole item unmounts.
  const [text, setText] = useState('');
  return (
    <View
      testID={`review-question-${index}`}
      style={[styles.item, index % 2 === 0 && styles.pale]}
    >
      <Text style={styles.label}>{`Soru ${index + 1}`}</Text>
      <Text style={styles.question}>{item.questionText}</Text>
      <EducationReviewNumberAnswer
        onAnswerSelect={position => onRating(position + 1)}
      />
      {showSpecial ? (
        <TextInput
          testID="review-message"
          style={styles.message}
          placeholder="Mesajınız..."
          placeholderTextColor={colors.warmGrey}
          autoCapitalize="sentences"
          multiline
          value={text}
          onChangeText={changed => {
            // Both calls are needed: setText feeds the controlled input, which would otherwise
            // fall back to its old value, and onText passes the same text to the page, whose
            // answers are what gets handed on.
            setText(changed);
            onText(changed);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  item: {
    paddingVertical: '16rem',
    paddingHorizontal: '16rem',
    borderRadius: '12rem',
  },
  pale: { backgroundColor: colors.paleGreyTwo },
  label: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '15rem',
    color: colors.blackTwo,
  },
  question: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.greyishBrown,
    marginTop: '4rem',
  },
  message: {
    marginTop: '10rem',
    minHeight: '80rem',
    borderWidth: '1rem',
    borderColor: colors.whiteTwo,
    borderRadius: '10rem',
    backgroundColor: 'white',
    paddingHorizontal: '12rem',
    paddingVertical: '10rem',
    textAlignVertical: 'top',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.blackTwo,
  },
});
