// One line of the profile's details: a small picture and the text beside it.
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { createStyles } from '../../config/styles';
import { colors } from '../../config/colors';

export interface ProfileInfoRowProps {
  icon: ImageSourcePropType;
  /**
   * A null or undefined value still gives a whole row: `?? ''` turns it into empty text, and the
   * icon keeps its place.
   */
  text: string | null | undefined;
}

const ProfileInfoRow = ({ icon, text }: ProfileInfoRowProps) => (
  <View style={styles.row}>
    <Image source={icon} style={styles.icon} />
    <Text style={styles.text}>{text ?? ''}</Text>
  </View>
);

/**
 * Read when a row renders, after the module has loaded, so it may stand below the component that
 * uses it.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '16rem',
  },
  icon: {
    width: '20rem',
    height: '20rem',
    resizeMode: 'contain',
    marginRight: '14rem',
  },
  text: {
    flex: 1,
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: colors.greyishBrown,
  },
});

export default ProfileInfoRow;
