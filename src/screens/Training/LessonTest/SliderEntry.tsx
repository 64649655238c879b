// One question card of a test: the question and its options, then "Geri"
// (invisible on the first card, keeping its place) and the forward pill,
// shown once the question is answered: "Bitir" on the last card, "İleri" on
// the others.
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { TestAnswer, TestQuestion } from '../../../api/educationsTypes';
import { createStyles } from '../../../config/styles';
import { getColorByEducationType } from '../../../components/educationTypes';
import LessonTestAnswers from './LessonTestAnswers';
import { itemHeight, itemWidth } from './sliderSizes';

/**
 * The glyph is drawn in grey by the tintColor in the styles, so the picture's own colours do not
 * show.
 */
const ARROW_LEFT = require('../../../assets/icons/arrow_left.png');

/**
 * The card keeps no state of its own. A chosen option goes out through `setAnswer`, and the
 * forward pill appears only when the parent hands that choice back as `answer`.
 */
export interface SliderEntryProps {
  question: TestQuestion;
  /**
   * Null and undefined both count as unanswered, because the pill is drawn on a plain truth test.
   */
  answer: TestAnswer | null | undefined;
  setAnswer: (answer: TestAnswer) => void;
  /**
   * Zero-based place in the test: 0 makes this the first card, and the number also goes into the
   * testID.
   */
  index: number;
  goPrev: () => void;
  /**
   * Called from the pill on the last card too, so the parent has to tell moving on from finishing.
   */
  goNext: () => void;
  educationType: number;
  /**
   * Changes only the pill's label, not what its press calls.
   */
  isLastItem: boolean;
}

/**
 * An option tap is turned into a pair of ids before it leaves: option 7 of question 3 becomes `{
 * questionId: 3, optionId: 7 }`. The card passes `question` but not `answer` to the options, so
 * the selection they show does not come from `answer`.
 */
export default function SliderEntry({
  question,
  answer,
  setAnswer,
  index,
  goPrev,
  goNext,
  educationType,
  isLastItem,
}: SliderEntryProps) {
  // The first card's back button is made transparent instead of being left out: the row uses
  // space-between, so a lone pill would jump to the left edge. Being transparent does not stop
  // taps or screen readers, hence the separate `disabled` and the two accessibility props, one for
  // each mobile platform.
  const first = index === 0;
  // Width and height come from the window's width at start; a window 400 wide gives 360 + 2 * 8 =
  // 376 by 500. A question too long for that height scrolls, while the buttons stay outside the
  // scroll view and remain in view.
  return (
    <View
      testID={`test-card-${index}`}
      style={[styles.card, { width: itemWidth, height: itemHeight }]}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
      >
        <Text style={styles.question}>{question.questionText}</Text>
        <LessonTestAnswers
          question={question}
          educationType={educationType}
          onSelectAnswer={option =>
            setAnswer({
              questionId: question.questionId,
              optionId: option.optionId,
            })
          }
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityElementsHidden={first}
          importantForAccessibility={first ? 'no-hide-descendants' : 'auto'}
          disabled={first}
          onPress={goPrev}
          style={[styles.back, first && styles.invisible]}
        >
          <Image source={ARROW_LEFT} style={styles.arrow} />
          <Text style={styles.backText}>Geri</Text>
        </Pressable>
        {answer ? (
          <Pressable
            accessibilityRole="button"
            testID="test-forward"
            onPress={goNext}
            style={[
              styles.pill,
              { backgroundColor: getColorByEducationType(educationType) },
            ]}
          >
            <Text style={styles.pillText}>
              {isLastItem ? 'Bitir' : 'İleri'}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row's minHeight equals the pill's height, so the question does not shift up when the pill
 * appears. The scroll view's flexGrow of 0 lets short content keep its own height, and the card's
 * flex-end then sets it down by the buttons.
 */
const styles = createStyles({
  card: {
    backgroundColor: 'white',
    borderRadius: '18rem',
    paddingHorizontal: '20rem',
    paddingTop: '20rem',
    paddingBottom: '18rem',
    justifyContent: 'flex-end',
  },
  scroll: { flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  question: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: '#212121',
    marginBottom: '8rem',
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '18rem',
    minHeight: '44rem',
  },
  back: { flexDirection: 'row', alignItems: 'center', padding: '6rem' },
  invisible: { opacity: 0 },
  arrow: {
    width: '18rem',
    height: '18rem',
    tintColor: '#848484',
    marginRight: '6rem',
  },
  backText: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: '#848484',
  },
  pill: {
    borderRadius: '22rem',
    paddingHorizontal: '30rem',
    height: '44rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: 'Sarabun-Bold', fontSize: '16rem', color: 'white' },
});
