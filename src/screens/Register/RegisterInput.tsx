// One field of the demo registration form, labelled only by its placeholder.
// A secret field hides what is typed and has an eye button at its right.
import React from 'react';
import {
  Image,
  Pressable,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

/**
 * Named after what a press does: this one is shown while the text is hidden, the other while it is
 * readable.
 */
const PASSWORD_VISIBLE = require('../../assets/icons/login/password_visible.png');
const PASSWORD_HIDDEN = require('../../assets/icons/login/password_hidden.png');

/**
 * Only these text input props can be passed. Styling and `secureTextEntry` stay with the
 * component, the latter following from `secret.shown`.
 */
export interface RegisterInputProps
  extends Pick<
    TextInputProps,
    | 'placeholder'
    | 'value'
    | 'onChangeText'
    | 'autoCapitalize'
    | 'keyboardType'
    | 'contextMenuHidden'
  > {
  /** Makes the field a password field whose text shows while `shown` is set. */
  secret?: { shown: boolean; toggle: () => void };
}

/**
 * `secret` is split off so that it does not reach the `TextInput`. The password settings are
 * spread before `inputProps`, so an `autoCapitalize` given by the caller would win over the 'none'
 * set here. The placeholder also builds the test ids: "Şifre" gives "Şifre-eye" and
 * "Şifre-eye-icon", so secret fields on one screen need different placeholders.
 */
const RegisterInput = ({ secret, ...inputProps }: RegisterInputProps) => (
  <View style={styles.field}>
    <TextInput
      style={styles.input}
      placeholderTextColor={colors.warmGrey}
      {...(secret
        ? {
            secureTextEntry: !secret.shown,
            autoCapitalize: 'none' as const,
            autoCorrect: false,
            autoComplete: 'off' as const,
            importantForAutofill: 'no' as const,
            textContentType: 'none' as const,
          }
        : {})}
      {...inputProps}
    />
    {secret ? (
      <Pressable
        testID={`${inputProps.placeholder}-eye`}
        accessibilityRole="button"
        accessibilityLabel={secret.shown ? 'Şifreyi gizle' : 'Şifreyi göster'}
        hitSlop={8}
        onPress={secret.toggle}
      >
        <Image
          testID={`${inputProps.placeholder}-eye-icon`}
          source={secret.shown ? PASSWORD_HIDDEN : PASSWORD_VISIBLE}
          style={styles.eye}
        />
      </Pressable>
    ) : null}
  </View>
);

/**
 * `flex: 1` gives the input the width that is left, which puts the eye at the right end.
 */
const styles = createStyles({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '50rem',
    marginTop: '12rem',
    paddingHorizontal: '16rem',
    borderRadius: '10rem',
    borderWidth: 1,
    borderColor: colors.paleBlue,
    backgroundColor: '#ffffff',
  },
  input: {
    flex: 1,
    height: '50rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: colors.blackTwo,
  },
  eye: {
    width: '22rem',
    height: '22rem',
    resizeMode: 'contain',
  },
});

export default RegisterInput;
