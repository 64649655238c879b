// The options of one test question. A tap selects a row (blue, white text,
// a ticked box) and reports the option and its position; only one row is
// selected at a time. The list keeps its selection itself.
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { TestOption, TestQuestion } from '../../../api/educationsTypes';
import { icons } from '../../../components/icons';
import { createStyles } from '../../../config/styles';
import { getColorByEducationType } from '../../../components/educationTypes';

const TICK_BOX = '#004a7d';

export interface LessonTestAnswersProps {
  question: TestQuestion;
  /**
   * Runs on every press, also on the row that is already selected. The index is the position in
   * question.options.
   */
  onSelectAnswer: (option: TestOption, index: number) => void;
  educationType: number;
}

export default function LessonTestAnswers({
  question,
  onSelectAnswer,
  educationType,
}: LessonTestAnswersProps) {
  // Holds a position, not an optionId, so two options with the same id can't both light up. It
  // starts at null on mount and doesn't follow a change of the question prop; a clean start for
  // another question needs a new mount, for instance through a different key.
  const [selected, setSelected] = useState<number | null>(null);
  const color = getColorByEducationType(educationType);
  // Options that are not an array, such as undefined, give an empty list instead of an error in
  // map.
  const options = Array.isArray(question.options) ? question.options : [];
  return (
    <View>
      {options.map((option, index) => {
        // Before the first tap selected is null, which equals no index, so no row starts out
        // ticked.
        const isSelected = index === selected;
        // The index in the key keeps it unique when option ids repeat.
        return (
          <Pressable
            key={`${option.optionId}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            testID={`test-option-${index}`}
            onPress={() => {
              setSelected(index);
              onSelectAnswer(option, index);
            }}
            style={[
              styles.row,
              isSelected && { backgroundColor: color, borderColor: color },
            ]}
          >
            {isSelected ? (
              <View style={styles.box}>
                <Image source={icons.tick} style={styles.tick} />
              </View>
            ) : null}
            <Text style={[styles.text, isSelected && styles.selectedText]}>
              {option.optionText}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The row's white and grey are the unselected look. The selected colours stand later in the style
 * arrays, and later entries win.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: '1rem',
    borderColor: '#e6e9ea',
    borderRadius: '10rem',
    paddingVertical: '12rem',
    paddingHorizontal: '14rem',
    marginTop: '10rem',
  },
  box: {
    width: '22rem',
    height: '22rem',
    borderRadius: '5rem',
    backgroundColor: TICK_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '10rem',
  },
  tick: { width: '12rem', height: '12rem', tintColor: 'white' },
  text: {
    flex: 1,
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: '#848484',
  },
  selectedText: { color: 'white' },
});
