// The floating "Başa Dön" pill that takes the home list back to its top.
import React from 'react';
import { Image, Pressable, Text } from 'react-native';
import { createStyles } from '../../config/styles';

export default function NewNewsButton({
  onButtonPress,
}: {
  /**
   * The scrolling itself is left to the caller, which holds the list's ref.
   */
  onButtonPress: () => void;
}) {
  return (
    <Pressable
      testID="new-news-button"
      accessibilityRole="button"
      style={styles.pill}
      onPress={onButtonPress}
    >
      <Image
        source={require('../../assets/icons/arrow_down.png')}
        style={styles.arrow}
      />
      <Text style={styles.text}>Başa Dön</Text>
    </Pressable>
  );
}

/**
 * The pill is absolute, so showing or hiding it moves nothing else. Its icon is a downward arrow
 * turned by 180 degrees to point up, and the radius of 18 is half the height of 36, which rounds
 * the ends fully.
 */
const styles = createStyles({
  pill: {
    position: 'absolute',
    top: '56rem',
    alignSelf: 'center',
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '16rem',
    height: '36rem',
    borderRadius: '18rem',
    backgroundColor: '#18a4e2',
    elevation: 6,
  },
  arrow: {
    width: '12rem',
    height: '12rem',
    marginRight: '8rem',
    resizeMode: 'contain',
    tintColor: '#ffffff',
    transform: [{ rotate: '180deg' }],
  },
  text: { fontFamily: 'Sarabun-SemiBold', fontSize: '14rem', color: '#ffffff' },
});
