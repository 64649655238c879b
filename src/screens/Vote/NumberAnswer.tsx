// Number scale: the figures 1 to 5. The chosen figure turns into the tick
// and takes no further tap; the hint's place is kept from the start.
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';
import AnswerHint from './AnswerHint';
import { ANSWER_TICK } from './EmojiAnswer';
import ScaleSteps, { stepStyles } from './ScaleSteps';
import type { ScaleProps } from './scaleProps';

export default function NumberAnswer({ options, onAnswerSelect }: ScaleProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View testID="number-answer">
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
            <Text style={stepStyles.figure}>{index + 1}</Text>
          )
        }
      />
      <AnswerHint index={chosen ?? -1} options={options} />
    </View>
  );
}
