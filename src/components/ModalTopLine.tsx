// The grabber bar on top of a bottom sheet.
import React from 'react';
import { View } from 'react-native';
import { colors } from '../config/colors';
import { createStyles } from '../config/styles';

export default function ModalTopLine() {
  return <View testID="modal-top-line" style={styles.line} />;
}

/**
 * The radius of 2.5rem is half the 5rem height, which rounds each end into a half circle;
 * alignSelf centres the bar whatever alignment its parent uses.
 */
const styles = createStyles({
  line: {
    alignSelf: 'center',
    width: '48rem',
    height: '5rem',
    borderRadius: '2.5rem',
    marginVertical: '10rem',
    backgroundColor: colors.warmGreyThree,
  },
});
