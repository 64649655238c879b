// Browser build: an <input type="range"> with the same props, reporting
// every move as a number.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SliderProps } from './Slider';

export type { SliderProps } from './Slider';

// the app's type set has no DOM library
const valueOf = (input: unknown) => (input as { value: string }).value;

const inputStyle = { width: '100%' };

export default function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  minimumTrackTintColor,
  disabled,
  style,
  testID,
}: SliderProps) {
  return (
    <View style={[styles.box, style]}>
      <input
        type="range"
        data-testid={testID}
        min={minimumValue}
        max={maximumValue}
        step={step}
        value={value}
        disabled={disabled || maximumValue <= minimumValue}
        onChange={event => onValueChange(Number(valueOf(event.currentTarget)))}
        style={{ ...inputStyle, accentColor: minimumTrackTintColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
