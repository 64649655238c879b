// Number scale: the figures 1 to 5. The chosen figure turns into the tick
// and takes no further tap; the hint's place is kept from the start.
import React from 'react';
import { Text } from 'react-native';
import { stepStyles } from './ScaleSteps';
import TickScale from './TickScale';
import type { ScaleProps } from './scaleProps';

export default function NumberAnswer(props: ScaleProps) {
  return (
    <TickScale
      {...props}
      testID="number-answer"
      hintFromStart
      renderFace={index => <Text style={stepStyles.figure}>{index + 1}</Text>}
    />
  );
}
