// Browser build: an <input type="range"> with the same props, reporting
// every move as a number. The filled part of the track takes the minimum
// track colour; the square thumb is drawn with the page's own style rules.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../config/colors';
import type { SliderProps } from './Slider';

export type { SliderProps } from './Slider';

// the app's type set has no DOM library
const valueOf = (input: unknown) => (input as { value: string }).value;

const SQUARE_CLASS = 'slider-square-thumb';
/**
 * Inline styles cannot reach the track and thumb, so the track's paint comes in through the
 * --slider-track variable. The two engines need separate rules, because a browser drops a whole
 * rule whose selector it does not know. The margin of -8px centres the 20px thumb on the 4px
 * track: (4 - 20) / 2.
 */
const SQUARE_RULES = `
input.${SQUARE_CLASS} { -webkit-appearance: none; appearance: none; height: 24px; background: transparent; }
input.${SQUARE_CLASS}::-webkit-slider-runnable-track { height: 4px; border-radius: 2px; background: var(--slider-track); }
input.${SQUARE_CLASS}::-moz-range-track { height: 4px; border-radius: 2px; background: var(--slider-track); }
input.${SQUARE_CLASS}::-webkit-slider-thumb { -webkit-appearance: none; box-sizing: border-box; width: 20px; height: 20px; margin-top: -8px; border-radius: 0; border: 2px solid ${colors.waterBlue}; background: #ffffff; }
input.${SQUARE_CLASS}::-moz-range-thumb { box-sizing: border-box; width: 20px; height: 20px; border-radius: 0; border: 2px solid ${colors.waterBlue}; background: #ffffff; }
`;

/**
 * The input is controlled: it shows the value passed in, so the parent has to hand back what
 * onValueChange reports for the thumb to stay where it was moved.
 */
export default function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  onValueChange,
  minimumTrackTintColor,
  maximumTrackTintColor,
  squareThumb,
  disabled,
  style,
  testID,
}: SliderProps) {
  const span = maximumValue - minimumValue;
  // The filled share in percent: 30 on a range from 20 to 60 gives 25. An empty or reversed range
  // gives 0 instead of dividing by zero, and the input is disabled for it too.
  const filled = span > 0 ? ((value - minimumValue) / span) * 100 : 0;
  // Both colours stop at the same percentage, which makes a hard edge at the thumb's position
  // instead of a blend.
  const track = `linear-gradient(to right, ${
    minimumTrackTintColor ?? colors.azure
  } ${filled}%, ${maximumTrackTintColor ?? colors.whiteTwo} ${filled}%)`;
  return (
    <View style={[styles.box, style]}>
      {squareThumb ? <style>{SQUARE_RULES}</style> : null}
      <input
        type="range"
        data-testid={testID}
        className={squareThumb ? SQUARE_CLASS : undefined}
        min={minimumValue}
        max={maximumValue}
        step={step}
        value={value}
        disabled={disabled || maximumValue <= minimumValue}
        onChange={event => onValueChange(Number(valueOf(event.currentTarget)))}
        style={
          squareThumb
            ? { ...inputStyle, ['--slider-track' as string]: track }
            : { ...inputStyle, accentColor: minimumTrackTintColor }
        }
      />
    </View>
  );
}

const inputStyle = { width: '100%' };

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
});
