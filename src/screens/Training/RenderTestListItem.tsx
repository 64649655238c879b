// One card of a training's tests list. It reads its lesson afresh when it
// first shows and draws nothing until then (nor when that read fails); then
// it is passed (green, a tick, no tap), open (its lesson completed, the test
// not: a tap opens the test) or locked (grey, no tap).
import React, { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { getLesson } from '../../api/educationsApi';
import type { TrainingTestEntry } from '../../api/educationsTypes';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { useLatestGate } from '../../utils/latest';
import { isLessonCompleted, isTestCompleted } from './trainingStatus';

const COMPLETED_TICK = require('../../assets/icons/survey/completedTick.png');
const TEST = require('../../assets/icons/test.png');

/**
 * Only `open` accepts a tap; the other two differ in colour and icon.
 */
export type TestCardState = 'passed' | 'open' | 'locked';

/**
 * A completed test is checked first and wins whatever the lesson says: (true, false) gives passed,
 * (false, true) open and (false, false) locked.
 */
export function testCardState(
  testCompleted: boolean,
  lessonCompleted: boolean,
): TestCardState {
  if (testCompleted) {
    return 'passed';
  }
  return lessonCompleted ? 'open' : 'locked';
}

/**
 * The Record type makes the compiler demand a colour for a newly added state. The colour goes to
 * the border and, unless the test is passed, also to the circle behind the icon.
 */
const FRAME: Record<TestCardState, string> = {
  passed: colors.trueGreen,
  open: colors.marine,
  locked: colors.greyish,
};

export interface RenderTestListItemProps {
  item: TrainingTestEntry;
  index: number;
  /**
   * Receives the entry as the list gave it, not the lesson read by the card.
   */
  navigateToTest: (item: TrainingTestEntry) => void;
}

export default function RenderTestListItem({
  item,
  index,
  navigateToTest,
}: RenderTestListItemProps) {
  // Cleared only after a lesson has arrived; an empty answer leaves it true, and the card stays
  // undrawn.
  const [loading, setLoading] = useState(true);
  const [testCompleted, setTestCompleted] = useState(false);
  const [lessonCompleted, setLessonCompleted] = useState(false);
  // The nested lesson's id comes first, and `lessonId` is used only when that is null or
  // undefined. An id of 0 would be kept, as `??` does not treat it as missing.
  const lessonId = item.lesson?.id ?? item.lessonId;
  const answers = useLatestGate();

  useEffect(() => {
    // The check is taken before the request starts and asked again when the answer comes, so an
    // answer that is no longer current changes no state.
    const isCurrent = answers.begin();
    getLesson({ lessonId }).then(lesson => {
      if (!isCurrent() || !lesson) {
        return;
      }
      // Both results are set before loading is cleared. Were the order reversed and each update
      // rendered on its own, a passed card could appear as locked for a moment.
      setTestCompleted(isTestCompleted(lesson));
      setLessonCompleted(isLessonCompleted(lesson));
      setLoading(false);
    });
    // each card reads its lesson once, when it first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return null;
  }
  const state = testCardState(testCompleted, lessonCompleted);
  const frame = FRAME[state];
  // Anything but an array counts as no questions, so the card reads "0 Soru" instead of failing on
  // `length`.
  const count = Array.isArray(item.questions) ? item.questions.length : 0;
  // The same condition feeds `disabled` and the accessibility state, so a screen reader announces
  // exactly the cards that do not respond. Changing one without the other would break that match.
  return (
    <Pressable
      testID={`test-list-item-${index}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: state !== 'open' }}
      disabled={state !== 'open'}
      onPress={() => navigateToTest(item)}
      style={[styles.card, { borderColor: frame }]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.count}>{`${count} Soru`}</Text>
      </View>
      {state === 'passed' ? (
        <Image
          testID="test-list-item-passed"
          source={COMPLETED_TICK}
          style={styles.tick}
        />
      ) : (
        <View style={[styles.circle, { backgroundColor: frame }]}>
          <Image source={TEST} style={styles.icon} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The tick and the circle are both 36 by 36, so the texts keep the same width in each state.
 */
const styles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: '1.5rem',
    borderRadius: '12rem',
    paddingVertical: '16rem',
    paddingHorizontal: '18rem',
    marginBottom: '12rem',
  },
  texts: { flex: 1, marginRight: '12rem' },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '16rem',
    color: colors.blackTwo,
  },
  count: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.warmGreyTwo,
    marginTop: '4rem',
  },
  tick: { width: '36rem', height: '36rem', resizeMode: 'contain' },
  circle: {
    width: '36rem',
    height: '36rem',
    borderRadius: '18rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: '18rem', height: '18rem', tintColor: 'white' },
});
