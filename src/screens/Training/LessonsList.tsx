// The lessons of a training with their cards, and the pre-lesson test gate:
// a lesson held back by a pending pre-lesson test does not open; its press
// fetches that test and offers it in a popup.
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  getPreLessonTestDetail,
  type EducationDetailRecord,
  type LessonRecord,
  type LessonTestRecord,
} from '../../api/educationsApi';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { navigateTo, type Navigates } from '../../navigation/navigateTo';
import { useLatestGate } from '../../utils/latest';
import { getLeftLineColor } from './educationTypeStyle';
import { gateOf, isFirstPreTestPendingFor } from './lessonGate';
import PreLessonTestModal from './PreLessonTestModal';
import TrainingDetailLessonItem from './TrainingDetailLessonItem';

interface PopupState {
  showPreTestModal: boolean;
  preTest: LessonTestRecord | null;
  preTestLesson: LessonRecord | null;
  isFirstPreTestRequired: boolean;
}

const CLOSED: PopupState = {
  showPreTestModal: false,
  preTest: null,
  preTestLesson: null,
  isFirstPreTestRequired: false,
};

export default function LessonsList({
  education,
}: {
  education: EducationDetailRecord;
}) {
  const navigation = useNavigation<Navigates>();
  const [popup, setPopup] = useState<PopupState>(CLOSED);
  const preTests = useLatestGate();
  const lessons = education.lessons;

  const onItemPress = (lesson: LessonRecord, index: number) => {
    const gate = gateOf(lessons, index, lesson);
    if (gate === null) {
      navigateTo(navigation, 'LessonDetailContainer', {
        selectedLessonId: lesson.id,
        training: education,
      });
      return;
    }
    const isNewest = preTests.begin();
    getPreLessonTestDetail(gate.testLesson.id).then(preTest => {
      if (!isNewest()) {
        return;
      }
      setPopup({
        showPreTestModal: true,
        preTest,
        preTestLesson: gate.testLesson,
        isFirstPreTestRequired: gate.isFirstPreTestRequired,
      });
    });
  };

  const close = () =>
    setPopup(previous => ({
      ...previous,
      showPreTestModal: false,
      isFirstPreTestRequired: false,
      preTest: null,
    }));

  const onNavigateToTest = () => {
    if (popup.preTestLesson) {
      navigateTo(navigation, 'LessonTestDetails', {
        lessonTest: popup.preTest ?? undefined,
        lesson: popup.preTestLesson,
        isPreTest: true,
        training: education,
      });
    }
    close();
  };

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
          onItemPress={() => onItemPress(lesson, index)}
        />
      ))}
      <PreLessonTestModal
        isVisible={popup.showPreTestModal}
        preTest={popup.preTest}
        isFirstPreTestRequired={popup.isFirstPreTestRequired}
        onNavigateToTest={onNavigateToTest}
        onSkip={close}
      />
    </View>
  );
}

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
