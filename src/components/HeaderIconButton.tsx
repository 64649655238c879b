// A picture button of the header row: back arrow, drawer button, close cross,
// search. `inert` keeps its place without showing or reacting, so that
// headers without a drawer button keep the height and balance of the others.
import React from 'react';
import {
  Image,
  Pressable,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { createStyles } from '../config/styles';

export interface HeaderIconButtonProps {
  source: ImageSourcePropType;
  onPress?: () => void;
  tintColor?: string;
  inert?: boolean;
  /** Stretches the touch area across the free width at its side. */
  stretch?: boolean;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export default function HeaderIconButton({
  source,
  onPress,
  tintColor,
  inert = false,
  stretch = false,
  accessibilityLabel,
  testID,
  style,
}: HeaderIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      disabled={inert}
      onPress={inert ? undefined : onPress}
      hitSlop={10}
      style={[
        styles.button,
        stretch && styles.stretch,
        inert && styles.inert,
        style,
      ]}
    >
      <Image
        source={source}
        style={[styles.icon, tintColor ? { tintColor } : null]}
      />
    </Pressable>
  );
}

const styles = createStyles({
  button: {
    paddingVertical: '6rem',
    paddingRight: '6rem',
  },
  stretch: { flex: 1 },
  inert: { opacity: 0 },
  icon: {
    width: '26rem',
    height: '26rem',
    resizeMode: 'contain',
  },
});
