/*
 * Renders the two footer buttons side by side and passes each press to the callback it was given.
 * It keeps no state: DrawerContent supplies both callbacks, one opening the help screen and the
 * other the sign-out dialog, so a press here does not yet sign anyone out.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { createStyles } from '../../config/styles';

export interface BottomButtonsProps {
  onHelp: () => void;
  onLogOut: () => void;
}

const helpIcon = require('../../assets/icons/help.png');
const logoutIcon = require('../../assets/icons/logout.png');

/** The drawer's footer: "Yardım" on the left half, "Çıkış Yap" on the right. */
export default function BottomButtons({
  onHelp,
  onLogOut,
}: BottomButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        style={styles.half}
        onPress={onHelp}
      >
        <Image source={helpIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>Yardım</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.half}
        onPress={onLogOut}
      >
        <Image source={logoutIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>Çıkış Yap</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both halves have flex 1, so they stay equally wide whatever the length of their texts. tintColor
 * paints the icon's opaque pixels white, so the image files count for their shape and not their
 * colours.
 */
const styles = createStyles({
  row: { flexDirection: 'row', paddingVertical: '16rem' },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: '20rem',
    height: '20rem',
    marginRight: '8rem',
    tintColor: 'white',
  },
  text: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: 'white',
  },
});
