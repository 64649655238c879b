// Star scale: choosing a step fills the stars up to it. Every step stays
// pressable, and pressing the chosen one reports it again.
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import AnswerHint from './AnswerHint';
import ScaleSteps, { stepStyles } from './ScaleSteps';
import type { ScaleProps } from './scaleProps';

const FILLED = require('../../assets/icons/voting/star/filled_star.png');
const EMPTY = require('../../assets/icons/voting/star/empty_star.png');

export default function StarAnswer({ options, onAnswerSelect }: ScaleProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View testID="star-answer">
      <ScaleSteps
        chosen={chosen}
        markChosen={false}
        pressable={() => true}
        onPress={index => {
          // Each press is both stored and reported. Pressing the chosen star again leaves the
          // state as it is, but onAnswerSelect still runs with the same index.
          setChosen(index);
          onAnswerSelect(index);
        }}
        renderStep={index => {
          // The null test keeps the five stars empty before the first press. With chosen at 2, the
          // stars at 0, 1 and 2 are filled and those at 3 and 4 stay empty.
          const filled = chosen !== null && index <= chosen;
          return (
            <Image
              testID={filled ? 'star-filled' : 'star-empty'}
              source={filled ? FILLED : EMPTY}
              style={stepStyles.picture}
            />
          );
        }}
      />
      <AnswerHint index={chosen ?? -1} options={options} />
    </View>
  );
}
