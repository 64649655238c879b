/*
 * Draws one pressable row, an icon with a title to its right, and reports a press through
 * `onPress`; it holds no state and leaves navigation to its caller.
 */
import React from 'react';
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';
import { createStyles } from '../../config/styles';

export interface MenuIconItemProps {
  title: string;
  /**
   * The styles tint the image white, so only its shape shows and a multicoloured icon loses its
   * colours.
   */
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** A drawer menu entry with an icon before its title. */
export default function MenuIconItem({
  title,
  icon,
  onPress,
}: MenuIconItemProps) {
  return (
    <Pressable accessibilityRole="link" style={styles.row} onPress={onPress}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '12rem',
  },
  icon: {
    width: '18rem',
    height: '18rem',
    tintColor: 'white',
    marginRight: '12rem',
  },
  text: {
    flex: 1,
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: 'white',
  },
});
