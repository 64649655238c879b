// Emoji scale: five faces from the saddest to the happiest. The chosen face
// turns into the tick and takes no further tap; its label appears below
// once a face has been chosen.
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import AnswerHint from './AnswerHint';
import ScaleSteps, { stepStyles } from './ScaleSteps';
import type { ScaleProps } from './scaleProps';

const EMOJI = [
  require('../../assets/icons/voting/emoji/emoji_1.png'),
  require('../../assets/icons/voting/emoji/emoji_2.png'),
  require('../../assets/icons/voting/emoji/emoji_3.png'),
  require('../../assets/icons/voting/emoji/emoji_4.png'),
  require('../../assets/icons/voting/emoji/emoji_5.png'),
];
export const ANSWER_TICK = require('../../assets/icons/voting/answerTick.png');

export default function EmojiAnswer({ options, onAnswerSelect }: ScaleProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View testID="emoji-answer">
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
            <Image
              testID={`emoji-${index + 1}`}
              source={EMOJI[index]}
              style={[stepStyles.picture, stepStyles.blackTint]}
            />
          )
        }
      />
      {chosen !== null ? <AnswerHint index={chosen} options={options} /> : null}
    </View>
  );
}
