// Door to the vector animation player (lottie-react-native). Plays the given
// animation from its first frame as soon as it is shown, looping without end.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';

/** A Lottie document (the JSON the animation file holds). */
export interface LottieAnimation {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  v: string;
  assets: unknown[];
  layers: unknown[];
}

export interface LoadingLottieProps {
  animation: LottieAnimation;
  /** Size and placement; the animation is drawn centred, not stretched. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function LoadingLottie({
  animation,
  style,
  testID,
}: LoadingLottieProps) {
  return (
    <LottieView
      testID={testID}
      // the document's own types are looser than the player's
      source={
        animation as unknown as React.ComponentProps<
          typeof LottieView
        >['source']
      }
      autoPlay
      loop
      resizeMode="center"
      style={style}
    />
  );
}
