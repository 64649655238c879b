// Kind 3: a slider with one step per option and the text of the option at
// its position above it. The first option is the answer from the start.
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import Slider from '../../platform/Slider';
import type { AnswerProps } from './answerProps';

export default function SliderAnswer({
  question,
  onSelectAnswer,
}: AnswerProps) {
  const options = question.options ?? [];
  const [step, setStep] = useState(0);
  // Keeps the props of the first render for the effect below, which can then have an empty
  // dependency list and not report again when the parent passes a new callback.
  const first = useRef({ question, onSelectAnswer });

  // Runs after the first draw. The slider already stands on option 0 without a touch, so that
  // option has to be reported here or the question would have no answer until the thumb moves.
  // Without options nothing is reported.
  useEffect(() => {
    const { question: q, onSelectAnswer: report } = first.current;
    const option = q.options?.[0];
    if (option) {
      report({ questionId: q.id, selectedOptions: [option.id] });
    }
  }, []);

  // Placed after the hooks, which must run on every render. Past this point there is at least one
  // option, so options.length - 1 is a valid index.
  if (options.length === 0) {
    return null;
  }

  const onValueChange = (value: number) => {
    // Rounds to the nearest step and clamps it to the list. With three options 1.6 becomes 2,
    // while 3.2 rounds to 3 and is held at 2, so options[index] exists.
    const index = Math.min(options.length - 1, Math.max(0, Math.round(value)));
    setStep(index);
    onSelectAnswer({
      questionId: question.id,
      selectedOptions: [options[index].id],
    });
  };

  // Positions run from 0 to the last index. With a single option both ends are 0, so the slider is
  // disabled.
  return (
    <View style={styles.box}>
      <Text testID="slider-option" style={styles.label} numberOfLines={2}>
        {options[step]?.optionText}
      </Text>
      <Slider
        testID="survey-slider"
        value={step}
        minimumValue={0}
        maximumValue={options.length - 1}
        step={1}
        disabled={options.length < 2}
        onValueChange={onValueChange}
        minimumTrackTintColor={colors.azure}
        maximumTrackTintColor={colors.whiteTwo}
        squareThumb
        style={styles.slider}
      />
    </View>
  );
}

const styles = createStyles({
  box: { paddingHorizontal: '20rem', paddingVertical: '16rem' },
  label: {
    textAlign: 'center',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: colors.blackTwo,
    marginBottom: '12rem',
  },
  slider: { height: '40rem' },
});
