// Glyphs of the Material icon font, in the browser build drawn as plain
// characters of the page's own fonts.
import React from 'react';
import { Text } from 'react-native';
import type { VectorIconName, VectorIconProps } from './VectorIcon';

export type { VectorIconName, VectorIconProps } from './VectorIcon';

/**
 * Partial because many valid names have no entry here: such a name still type checks and is drawn
 * as the bullet. Two names may share one character, as 'radio-button-checked' and 'photo-camera'
 * do.
 */
const characters: Partial<Record<VectorIconName, string>> = {
  'keyboard-arrow-down': '\u25BE',
  'keyboard-arrow-up': '\u25B4',
  'keyboard-arrow-left': '\u2039',
  'keyboard-arrow-right': '\u203A',
  'radio-button-checked': '\u25C9',
  'radio-button-unchecked': '\u25CB',
  close: '\u00D7',
  check: '\u2713',
  star: '\u2605',
  'photo-camera': '\u25C9',
  'photo-library': '\u25A4',
};

export default function VectorIcon({
  name,
  size = 24,
  color = 'black',
  style,
  testID,
}: VectorIconProps) {
  return (
    <Text
      testID={testID}
      style={[{ fontSize: size, color, lineHeight: size }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {characters[name] ?? '\u2022'}
    </Text>
  );
}
