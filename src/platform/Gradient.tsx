// Door to the native linear gradient view (react-native-linear-gradient).
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientProps {
  /** Colours from start to end. */
  colors: string[];
  /** Where the colours sit along the line, 0 to 1; evenly spread when absent. */
  locations?: number[];
  /** Start and end of the line, as fractions of the view; top to bottom by default. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const TOP: GradientPoint = { x: 0.5, y: 0 };
export const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

export default function Gradient({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  ...view
}: GradientProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={start}
      end={end}
      {...view}
    />
  );
}
