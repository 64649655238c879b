// Browser build: the gradient is a CSS linear-gradient painted behind the
// children.
import React from 'react';
import { View } from 'react-native';
import type { GradientPoint, GradientProps } from './Gradient';

export type { GradientPoint, GradientProps } from './Gradient';

export const TOP: GradientPoint = { x: 0.5, y: 0 };
export const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

/** CSS angle of the line from start to end (0deg points up, clockwise). */
function cssAngle(start: GradientPoint, end: GradientPoint): number {
  const radians = Math.atan2(end.x - start.x, start.y - end.y);
  return Math.round((radians * 180) / Math.PI);
}

export function cssGradient(
  colors: string[],
  locations: number[] | undefined,
  start: GradientPoint,
  end: GradientPoint,
): string {
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined
      ? color
      : `${color} ${locations[index] * 100}%`,
  );
  return `linear-gradient(${cssAngle(start, end)}deg, ${stops.join(', ')})`;
}

export default function Gradient({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  style,
  children,
  ...view
}: GradientProps) {
  const paint = {
    // react-native-web passes this style on to the element
    backgroundImage: cssGradient(colors, locations, start, end),
  } as unknown as object;
  return (
    <View {...view} style={[style, paint]}>
      {children}
    </View>
  );
}
