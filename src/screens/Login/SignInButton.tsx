// The full-width button of the SMS code screen and the company choice:
// azure with white text while it can be pressed, grey while it cannot.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import TextButton from './TextButton';

export interface SignInButtonProps {
  label: string;
  enabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const SignInButton = ({
  label,
  enabled,
  onPress,
  style,
}: SignInButtonProps) => (
  <TextButton
    label={label}
    onPress={onPress}
    disabled={!enabled}
    style={[
      styles.button,
      enabled ? styles.buttonEnabled : styles.buttonDisabled,
      style,
    ]}
    textStyle={[
      styles.text,
      enabled ? styles.textEnabled : styles.textDisabled,
    ]}
  />
);

const styles = createStyles({
  button: {
    height: '54rem',
    borderRadius: '8rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonEnabled: { backgroundColor: colors.azure },
  buttonDisabled: { backgroundColor: colors.whiteTwo },
  text: { fontFamily: 'Sarabun-Bold', fontSize: '16rem' },
  textEnabled: { color: 'white' },
  textDisabled: { color: colors.greyishBrown },
});

export default SignInButton;
