// Measuring how many lines a text takes: an invisible copy of the text, laid
// out with the given style at the width it is given, reports its number of
// lines after each layout. On the phone the text layout event tells it.
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface MeasuredTextProps {
  text: string;
  /** The font and size of the shown text, so the copy breaks its lines alike. */
  style?: StyleProp<TextStyle>;
  onLines: (lines: number) => void;
  testID?: string;
}

export default function MeasuredText({
  text,
  style,
  onLines,
  testID,
}: MeasuredTextProps) {
  return (
    <Text
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[style, hidden]}
      onTextLayout={event => onLines(event.nativeEvent.lines.length)}
    >
      {text}
    </Text>
  );
}

// Kept out of the layout and out of sight, at the width of its parent.
const hidden: TextStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  opacity: 0,
  pointerEvents: 'none',
};
