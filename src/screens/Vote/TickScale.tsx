// A voting scale whose chosen step turns into the tick and takes no
// further tap; the other steps show the scale's own faces.
import React, { useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import AnswerHint from './AnswerHint';
import ScaleSteps, { stepStyles } from './ScaleSteps';
import type { ScaleProps } from './scaleProps';

const ANSWER_TICK = require('../../assets/icons/voting/answerTick.png');

export interface TickScaleProps extends ScaleProps {
  /** What an unchosen step shows. */
  renderFace: (index: number) => ReactNode;
  /**
   * Whether the hint's place is there from the start (invisible until the
   * first choice) or the hint is added once a step is chosen.
   */
  hintFromStart: boolean;
  testID: string;
}

export default function TickScale({
  options,
  onAnswerSelect,
  renderFace,
  hintFromStart,
  testID,
}: TickScaleProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View testID={testID}>
      <ScaleSteps
        chosen={chosen}
        pressable={index => index !== chosen}
        onPress={index => {
          setChosen(index);
          onAnswerSelect(index);
        }}
        renderStep={index =>
          index === chosen ? (
            <Image source={ANSWER_TICK} style={stepStyles.picture} />
          ) : (
            renderFace(index)
          )
        }
      />
      {chosen !== null || hintFromStart ? (
        <AnswerHint index={chosen ?? -1} options={options} />
      ) : null}
    </View>
  );
}
