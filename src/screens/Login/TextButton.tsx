// A pressable area with one line of text: the buttons of the sign-in screens
// and of the onboarding pager.
import React from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface TextButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

const TextButton = ({
  label,
  onPress,
  style,
  textStyle,
  disabled = false,
}: TextButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    disabled={disabled}
    style={style}
    onPress={onPress}
  >
    <Text style={textStyle}>{label}</Text>
  </TouchableOpacity>
);

export default TextButton;
