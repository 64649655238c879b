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
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export default function Slider(props: SliderProps) {
  return <RNSlider {...props} />;
}
