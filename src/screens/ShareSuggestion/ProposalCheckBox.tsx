// The small square check box of the suggestion screens: azure with a white
// tick when on, pale grey when off; a tap hands on the flipped value.
import React, { type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { icons } from '../../components/icons';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';

export interface ProposalCheckBoxProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
  /** The label (and any note) beside the box. */
  children: ReactNode;
}

export default function ProposalCheckBox({
  checked,
  onChange,
  testID,
  children,
}: ProposalCheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <View style={[styles.box, checked ? styles.boxOn : null]}>
        {checked ? <Image source={icons.tick} style={styles.tick} /> : null}
      </View>
      <View style={styles.label}>{children}</View>
    </Pressable>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: '20rem',
    height: '20rem',
    borderRadius: '4rem',
    backgroundColor: colors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: '1rem',
  },
  boxOn: { backgroundColor: colors.azure },
  tick: {
    width: '12rem',
    height: '12rem',
    resizeMode: 'contain',
    tintColor: '#ffffff',
  },
  label: { flexShrink: 1, marginLeft: '8rem' },
});
