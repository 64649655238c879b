/*
 * Draws a title, an arrow button and a dividing line, while the open or closed state stays with
 * the parent: a press only calls `onToggle`, and the arrow turns when the parent passes a new
 * `expanded`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStyles } from '../../config/styles';
import VectorIcon from '../../platform/VectorIcon';

export interface SectionHeadingProps {
  title: string;
  /**
   * True draws the down arrow and false the up arrow; screen readers get the same value as the
   * button's state.
   */
  expanded: boolean;
  /**
   * Runs for presses on the arrow and the 12 units around it, not on the title text.
   */
  onToggle: () => void;
}

/** A menu section's heading with the arrow that opens and closes it. */
export default function SectionHeading({
  title,
  expanded,
  onToggle,
}: SectionHeadingProps) {
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded }}
          hitSlop={12}
          onPress={onToggle}
        >
          <VectorIcon
            name={expanded ? 'keyboard-arrow-down' : 'keyboard-arrow-up'}
            size={26}
            color="white"
          />
        </Pressable>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = createStyles({
  root: { marginTop: '24rem' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: '10rem',
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: 'white',
  },
  line: { height: 1, backgroundColor: '#3b4f5e' },
});
