// The training detail's button to the tests list. Hidden without tests. It
// looks up every lesson of the training, one after another; only when every
// lesson loaded and each reports its test done does it read "Testler
// Tamamlandı" and stop taking presses.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getLesson } from '../../api/educationsApi';
import type {
  EducationDetailRecord,
  LessonRecord,
  TrainingTestEntry,
} from '../../api/educationsTypes';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { navigateTo, type Navigates } from '../../navigation/navigateTo';
import { useLatestGate } from '../../utils/latest';
import { isTestCompleted } from './trainingStatus';

const TEST = require('../../assets/icons/test.png');

export interface ViewTestsButtonProps {
  tests: TrainingTestEntry[];
  lessons: LessonRecord[];
  training: EducationDetailRecord;
}

/** Whether every lesson loads and reports its test done; lessons in order. */
export async function areTestsCompleted(
  lessons: readonly LessonRecord[],
): Promise<boolean> {
  // Starts as true and can only fall to false, so an empty list of lessons counts as completed.
  let all = true;
  // Awaiting inside the loop keeps a single request open at a time. A lesson that is not done does
  // not end the loop: with three lessons and the second one open, all three are still fetched
  // before false comes back.
  for (const lesson of lessons) {
    const loaded = await getLesson({ lessonId: lesson.id });
    if (!isTestCompleted(loaded)) {
      all = false;
    }
  }
  return all;
}

export default function ViewTestsButton({
  tests,
  lessons,
  training,
}: ViewTestsButtonProps) {
  // The hooks stand above the early return for an empty test list, because React needs the same
  // hooks to run on each render.
  const navigation = useNavigation<Navigates>();
  const [disabled, setDisabled] = useState(false);
  const lookups = useLatestGate();
  const hasTests = tests.length > 0;

  // Runs again when the identity of `lessons` changes, so a parent that builds a new array on each
  // render would restart the whole chain of requests each time.
  useEffect(() => {
    if (!hasTests) {
      // Retires a lookup that is still running, so its late answer is not applied to a button that
      // is no longer shown.
      lookups.cancel();
      return;
    }
    const isNewest = lookups.begin();
    // Opens the button again while the new lookup runs; otherwise the result for the previous
    // lessons would stay on screen until the answer came.
    setDisabled(false);
    areTestsCompleted(lessons).then(completed => {
      // Lookups can overlap and finish out of order; the answer of an older one is dropped here.
      if (isNewest()) {
        setDisabled(completed);
      }
    });
  }, [hasTests, lessons, lookups]);

  if (!hasTests) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() =>
        navigateTo(navigation, 'TestsListScreen', { tests, training })
      }
      style={[styles.pill, disabled ? styles.completed : styles.open]}
    >
      {disabled ? null : <Image source={TEST} style={styles.icon} />}
      <Text style={styles.label}>
        {disabled ? 'Testler Tamamlandı' : 'Testleri gör'}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderWidth: '1rem',
    borderRadius: '22rem',
    paddingHorizontal: '18rem',
    height: '42rem',
    marginBottom: '10rem',
  },
  open: { backgroundColor: colors.marine, borderColor: colors.marine },
  completed: { backgroundColor: '#06b800', borderColor: '#06b800' },
  icon: {
    width: '16rem',
    height: '16rem',
    tintColor: 'white',
    marginRight: '8rem',
  },
  label: { fontFamily: 'Sarabun-SemiBold', fontSize: '14rem', color: 'white' },
});
