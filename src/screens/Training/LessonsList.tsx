// The lessons of a training with their cards, and the pre-lesson test gate:
// a lesson held back by a pending pre-lesson test does not open; its press
// offers that test in a popup.
import React from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { EducationDetailRecord } from '../../api/educationsTypes';
import { getLeftLineColor } from '../../components/educationTypes';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { Navigates } from '../../navigation/navigateTo';
import { isFirstPreTestPendingFor } from './lessonGate';
import PreLessonTestModal from './PreLessonTestModal';
import TrainingDetailLessonItem from './TrainingDetailLessonItem';
import { usePreLessonTest } from './usePreLessonTest';

/**
 * The gate is consulted in two places: once per row while drawing, to mark it, and again through
 * `openLesson` when a row is pressed.
 */
export default function LessonsList({
  education,
}: {
  education: EducationDetailRecord;
}) {
  const navigation = useNavigation<Navigates>();
  // One hook call serves the whole list, so the rows share a single popup. A press passes the full
  // list along with the lesson, and the outcome comes back through `modal`, which is spread onto
  // the popup below the rows.
  const preLesson = usePreLessonTest(navigation, education);
  const lessons = education.lessons;

  // The gate flag is worked out from the whole list and the row's index, so the order of `lessons`
  // matters; index 0 alone counts as the first lesson. Ids serve as keys and must differ within a
  // training. An empty list draws the heading with "0 Ders" and no rows.
  return (
    <View style={styles.root}>
      <View style={styles.heading}>
        <View
          style={[
            styles.bar,
            { backgroundColor: getLeftLineColor(education.educationType) },
          ]}
        />
        <Text style={styles.title}>Tüm Dersler</Text>
        <Text style={styles.count}>{`${lessons.length} Ders`}</Text>
      </View>
      {lessons.map((lesson, index) => (
        <TrainingDetailLessonItem
          key={String(lesson.id)}
          item={lesson}
          isFirstLesson={index === 0}
          isFirstTestRequired={isFirstPreTestPendingFor(lessons, index)}
          onItemPress={() => preLesson.openLesson(lessons, lesson)}
        />
      ))}
      <PreLessonTestModal {...preLesson.modal} />
    </View>
  );
}

/**
 * The title's flex of 1 takes the spare width and so pushes the lesson count to the right edge.
 */
const styles = createStyles({
  root: { marginTop: '22rem' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '20rem',
    marginBottom: '12rem',
  },
  bar: {
    width: '4rem',
    height: '22rem',
    borderRadius: '2rem',
    marginRight: '10rem',
  },
  title: {
    flex: 1,
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: colors.marine,
  },
  count: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '14rem',
    color: colors.warmGrey,
  },
});
