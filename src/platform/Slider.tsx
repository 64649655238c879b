// Door to the native slider (@react-native-community/slider).
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import RNSlider from '@react-native-community/slider';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Called with the new position on every move. */
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  /** The survey's thumb: a white square with a waterBlue border (over `thumbTintColor`). */
  squareThumb?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SQUARE_THUMB = require('../assets/icons/survey/sliderThumb.png');

export default function Slider({
  squareThumb,
  thumbTintColor,
  ...props
}: SliderProps) {
  // A tint would colour the whole picture of the square thumb.
  return squareThumb ? (
    <RNSlider {...props} thumbImage={SQUARE_THUMB} />
  ) : (
    <RNSlider {...props} thumbTintColor={thumbTintColor} />
  );
}
