// One lesson card of the training detail: title, duration and type on the
// left, one state icon on the right (lock, done, type icon or percentage).
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { LessonRecord } from '../../api/educationsTypes';
import {
  getColorByEducationType,
  lessonFrameColor,
  lessonMiniIcon,
  lessonTypeName,
} from '../../components/educationTypes';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { lessonStateIcon } from './lessonGate';

const LOCK = require('../../assets/icons/lesson/disabled.png');
const TEST = require('../../assets/icons/test.png');
const CLOCK = require('../../assets/icons/clock.png');

export interface TrainingDetailLessonItemProps {
  item: LessonRecord;
  /**
   * Exempts the card from the lock: the first lesson has to stay reachable, since its test is the
   * one that holds back the others.
   */
  isFirstLesson: boolean;
  /**
   * Whether the first lesson's pre-lesson test is still pending. The caller works it out once for
   * the list; the card does not check the lesson's own flags.
   */
  isFirstTestRequired: boolean;
  onItemPress: () => void;
}

/**
 * Draws the right-hand side of the card. The choice of state is left to lessonStateIcon, so the
 * order of its rules lives there; this component only maps each state to a picture.
 */
function StateIcon({
  item,
  isFirstLesson,
  isFirstTestRequired,
}: Omit<TrainingDetailLessonItemProps, 'onItemPress'>) {
  const percentage = item.percentageOfCompletion;
  // The lock is tested before the percentage, so a second lesson at 100 still shows the lock while
  // the first test is required. The comparisons are strict: the number 0 gives "notStarted", while
  // null or a string such as "100" ends up as "inProgress".
  switch (lessonStateIcon(percentage, isFirstLesson, isFirstTestRequired)) {
    case 'locked':
      return <Image testID="lesson-locked" source={LOCK} style={styles.lock} />;
    case 'done':
      return (
        <View testID="lesson-done" style={[styles.badge, styles.done]}>
          <Image source={TEST} style={styles.testIcon} />
        </View>
      );
    case 'notStarted': {
      // Null when the type has no small icon; the right side of the card then stays empty.
      const icon = lessonMiniIcon(item.educationType);
      return icon ? (
        <Image testID="lesson-type-icon" source={icon} style={styles.mini} />
      ) : null;
    }
    // Reached for "inProgress". The sign goes before the number, as Turkish writes it: 40 reads
    // "%40". A missing percentage leaves the bare "%" instead of printing "undefined" or "null".
    default:
      return (
        <View
          testID="lesson-progress"
          style={[
            styles.badge,
            { backgroundColor: getColorByEducationType(item.educationType) },
          ]}
        >
          <Text style={styles.percent}>{`%${percentage ?? ''}`}</Text>
        </View>
      );
  }
}

/**
 * The press goes to onItemPress whatever the state icon is, the lock included, so the caller must
 * apply the pre-lesson gate before it opens the lesson.
 */
export default function TrainingDetailLessonItem({
  item,
  isFirstLesson,
  isFirstTestRequired,
  onItemPress,
}: TrainingDetailLessonItemProps) {
  // Depends on the percentage and the type alone, not on the lock. Only the number 100 gives the
  // green frame; 99 keeps the type's colour.
  const frame =
    item.percentageOfCompletion === 100
      ? colors.trueGreen
      : lessonFrameColor(item.educationType);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`lesson-${item.id}`}
      onPress={onItemPress}
      style={[styles.card, { borderColor: frame }]}
    >
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.line}>
          <Image source={CLOCK} style={styles.clock} />
          <Text style={styles.meta}>{`${item.duration ?? ''} Dakika`}</Text>
          <View style={styles.divider} />
          <Text style={styles.meta}>{lessonTypeName(item.educationType)}</Text>
        </View>
      </View>
      <StateIcon
        item={item}
        isFirstLesson={isFirstLesson}
        isFirstTestRequired={isFirstTestRequired}
      />
    </Pressable>
  );
}

/**
 * The badge's radius of 19rem is half its 38rem side, which makes it a circle; change the two
 * together.
 */
const styles = createStyles({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: '1.5rem',
    borderRadius: '12rem',
    backgroundColor: 'white',
    paddingVertical: '12rem',
    paddingHorizontal: '14rem',
    marginHorizontal: '20rem',
    marginBottom: '10rem',
  },
  left: { flex: 1, marginRight: '10rem' },
  title: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '15rem',
    color: colors.marine,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: '6rem' },
  clock: { width: '14rem', height: '14rem', marginRight: '5rem' },
  meta: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGrey,
  },
  divider: {
    width: '1rem',
    height: '12rem',
    backgroundColor: colors.whiteTwo,
    marginHorizontal: '8rem',
  },
  lock: { width: '30rem', height: '30rem' },
  mini: { width: '30rem', height: '30rem' },
  badge: {
    width: '38rem',
    height: '38rem',
    borderRadius: '19rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: '#0A6193' },
  testIcon: { width: '18rem', height: '18rem', tintColor: 'white' },
  percent: { fontFamily: 'Sarabun-Bold', fontSize: '11rem', color: 'white' },
});
