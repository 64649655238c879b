// The signed-in user's block of the headers: photo (or the default picture),
// company name over user name, one line each. A press opens the profile tab
// with its stack as it was (from a detail screen it closes the detail screens
// above the tabs). It follows the store's profile, so a new photo shows at
// once.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { createStyles } from '../config/styles';
import { navigateTo, type Navigates } from '../navigation/navigateTo';
import { useAppSelector } from '../store/hooks';

const DEFAULT_PHOTO = require('../assets/icons/header/profile.png');

export interface HeaderUserBlockProps {
  navigation: Navigates;
  /** One colour for both lines (the home header writes them in white). */
  textColor?: string;
}

export default function HeaderUserBlock({
  navigation,
  textColor,
}: HeaderUserBlockProps) {
  const imageUrl = useAppSelector(state => state.profileReducer.imageUrl);
  const companyName = useAppSelector(state => state.profileReducer.companyName);
  const name = useAppSelector(state => state.profileReducer.name);

  return (
    <Pressable
      testID="header-user-block"
      accessibilityRole="button"
      style={styles.block}
      onPress={() => navigateTo(navigation, 'ProfileTab')}
    >
      <Image
        testID="header-user-photo"
        source={imageUrl ? { uri: imageUrl } : DEFAULT_PHOTO}
        style={styles.photo}
      />
      <View style={styles.names}>
        <Text
          style={[styles.company, textColor ? { color: textColor } : null]}
          numberOfLines={1}
        >
          {companyName}
        </Text>
        <Text
          style={[styles.name, textColor ? { color: textColor } : null]}
          numberOfLines={1}
        >
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  block: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  photo: {
    width: '40rem',
    height: '40rem',
    borderRadius: '20rem',
    borderWidth: '2rem',
    borderColor: '#ffffff',
  },
  names: {
    flex: 1,
    marginLeft: '10rem',
  },
  company: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '12rem',
    color: '#3f474b',
  },
  name: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: '#043353',
  },
});
