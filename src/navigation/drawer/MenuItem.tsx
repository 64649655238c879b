/*
 * Draws a menu row that consists of a title alone and hands a press to its caller through
 * `onPress`.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { createStyles } from '../../config/styles';

export interface MenuItemProps {
  /**
   * Unlike the icon entry there is no line limit here, so a long title wraps.
   */
  title: string;
  onPress: () => void;
}

/** A text entry of the drawer menu. */
export default function MenuItem({ title, onPress }: MenuItemProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = createStyles({
  row: { paddingVertical: '12rem' },
  text: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: 'white',
  },
});
