// Kind 2: a caption over a grid of square boxes, two to a row; a tap marks
// one and reports its id.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { AnswerProps } from './answerProps';
import { answerStyles as s } from './answerStyles';
import { useSingleChoice } from './useSingleChoice';

/**
 * Draws the options in the order of the question; useSingleChoice supplies the marked id and the
 * function that a tap calls. A question without options shows the caption over an empty grid.
 */
export default function BoxAnswer(props: AnswerProps) {
  const { marked, choose } = useSingleChoice(props);
  return (
    <View style={s.column}>
      <Text style={styles.caption}>(Uygun olanı işaretleyiniz.)</Text>
      <View style={styles.grid}>
        {(props.question.options ?? []).map(option => {
          // A strict comparison: the id 3 and the text '3' do not match. Since one marked id is
          // compared with each option, a new mark takes the old one away without any further step.
          const on = option.id === marked;
          return (
            <View key={String(option.id)} style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => choose(option.id)}
                style={[styles.box, on && s.markedBorder]}
              >
                <Text
                  style={[s.optionText, styles.boxText, on && s.markedText]}
                >
                  {option.optionText}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each cell takes half the width and pads its box by 6rem, which leaves 12rem between neighbours.
 * The grid's margin of -6rem cancels the outer padding, so the boxes line up with the caption.
 * aspectRatio 1 makes the height follow the width.
 */
const styles = createStyles({
  caption: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.warmGreyTwo,
    marginBottom: '10rem',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '-6rem' },
  cell: { width: '50%', padding: '6rem' },
  box: {
    aspectRatio: 1,
    borderRadius: '10rem',
    borderWidth: '1rem',
    borderColor: colors.whiteTwo,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '10rem',
  },
  boxText: { textAlign: 'center' },
});
