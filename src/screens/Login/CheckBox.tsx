// A radio-style check box with a text after it.
import React from 'react';
import {
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { createStyles } from '../../config/styles';
import VectorIcon from '../../platform/VectorIcon';

/**
 * Pressable's own style prop is left out and declared again as a plain style value, because the
 * row puts it in an array after its own style.
 */
export interface CheckBoxProps extends Omit<PressableProps, 'style'> {
  selected: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
  text?: string;
}

/**
 * Holds no state: a press only calls onPress, and the icon changes when the parent passes a new
 * selected value. rowProps is spread after the role and the checked state, so a caller can
 * override those two, but before style and onPress.
 */
const CheckBox = ({
  selected,
  onPress,
  style,
  textStyle,
  size = 17,
  color = '#211f30',
  text = '',
  ...rowProps
}: CheckBoxProps) => (
  <Pressable
    accessibilityRole="checkbox"
    accessibilityState={{ checked: selected }}
    {...rowProps}
    style={[styles.row, style]}
    onPress={onPress}
  >
    <VectorIcon
      name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={size}
      color={color}
    />
    <Text style={textStyle}> {text} </Text>
  </Pressable>
);

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
});

export default CheckBox;
