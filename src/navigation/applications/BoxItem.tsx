/*
 * Draws one launcher tile and, when pressed, calls navigateTo with the tile's own screenName. It
 * keeps no state and does not navigate itself: the launcher gives its tiles one shared function
 * and learns from the argument which was pressed.
 */
import React from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { colors } from '../../config/colors';
import { WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';

export interface BoxItemProps {
  icon: ImageSourcePropType;
  text: string;
  screenName: string;
  navigateTo: (screenName: string) => void;
}

/** A launcher tile: a white rounded square with the area's icon, its name under it. */
export default function BoxItem({
  icon,
  text,
  screenName,
  navigateTo,
}: BoxItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.root}
      onPress={() => navigateTo(screenName)}
    >
      <View style={styles.box}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The box is sized from the window's width, so it grows with the screen: a WIDTH of 400 gives a
 * square of 104.
 */
const BOX = WIDTH * 0.26;

/**
 * The root's width matches the launcher's three columns, so tiles in a last row that is not full
 * keep their column width.
 */
const styles = createStyles({
  root: { width: '33.333%', alignItems: 'center', marginBottom: '18rem' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: '16rem',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: '8rem',
    shadowOffset: { width: 0, height: '2rem' },
    elevation: 3,
  },
  icon: { width: '48rem', height: '48rem' },
  text: {
    marginTop: '8rem',
    fontFamily: 'Sarabun-Medium',
    fontSize: '14rem',
    color: colors.marine,
    textAlign: 'center',
  },
});
