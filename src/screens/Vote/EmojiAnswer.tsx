// Emoji scale: five faces from the saddest to the happiest. The chosen face
// turns into the tick and takes no further tap; its label appears below
// once a face has been chosen.
import React from 'react';
import { Image } from 'react-native';
import { stepStyles } from './ScaleSteps';
import TickScale from './TickScale';
import type { ScaleProps } from './scaleProps';

const EMOJI = [
  require('../../assets/icons/voting/emoji/emoji_1.png'),
  require('../../assets/icons/voting/emoji/emoji_2.png'),
  require('../../assets/icons/voting/emoji/emoji_3.png'),
  require('../../assets/icons/voting/emoji/emoji_4.png'),
  require('../../assets/icons/voting/emoji/emoji_5.png'),
];

export default function EmojiAnswer(props: ScaleProps) {
  return (
    <TickScale
      {...props}
      testID="emoji-answer"
      hintFromStart={false}
      renderFace={index => (
        <Image
          testID={`emoji-${index + 1}`}
          source={EMOJI[index]}
          style={[stepStyles.picture, stepStyles.blackTint]}
        />
      )}
    />
  );
}
