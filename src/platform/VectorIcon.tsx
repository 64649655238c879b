// Glyphs of the Material icon font.
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons/static';

/**
 * Taken from the icon font's own name type, so a name outside that type fails type checking here
 * and in the browser twin.
 */
export type VectorIconName = MaterialIconsIconName;

export interface VectorIconProps {
  name: VectorIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The defaults fill in when a prop is left out; passing `undefined` counts as leaving it out.
 */
export default function VectorIcon({
  name,
  size = 24,
  color = 'black',
  style,
  testID,
}: VectorIconProps) {
  return (
    <MaterialIcons
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
