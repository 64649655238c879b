// A web lesson opened from the lesson screen: the notice that the page opens
// in the browser and the web lesson's controls. Without its lesson or its
// training it goes back at once.
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { educationsApi } from '../../api/educationsApi';
import type { LessonTestRecord } from '../../api/educationsTypes';
import HeaderWithBack from '../../components/HeaderWithBack';
import LoadingAnimation from '../../components/LoadingAnimation';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { ModalStackParamList } from '../../navigation/types';
import { useLatestGate } from '../../utils/latest';
import TrainingCompletedPopup from './TrainingCompletedPopup';
import { WEB_LESSON_NOTICE, useWebLesson } from './useWebLesson';
import WebLessonButtons from './WebLessonButtons';

export type WebLessonScreenProps = StackScreenProps<
  ModalStackParamList,
  'WebLessonScreen'
>;

export default function WebLessonScreen({
  navigation,
  route,
}: WebLessonScreenProps) {
  // The route may come without any params, so both values fall back to null and are judged
  // together by `missing`.
  const lesson = route.params?.lesson ?? null;
  const training = route.params?.training ?? null;
  const [loading, setLoading] = useState(true);
  const [lessonTest, setLessonTest] = useState<LessonTestRecord | null>(null);
  // Runs even when the lesson or training is null, because hooks may not be skipped; the checks on
  // `missing` come after it.
  const web = useWebLesson(navigation, lesson, training, lessonTest);
  const answers = useLatestGate();
  // Being a const condition, it also narrows the types: once it is ruled out, lesson.id can be
  // read without another null check.
  const missing = !lesson || !training;

  useEffect(() => {
    if (missing) {
      // Done in the effect because navigation must not change during render. The return keeps the
      // test lookup from being sent.
      navigation.goBack();
      return;
    }
    const isCurrent = answers.begin();
    // Only the test is looked up; the lesson itself already came with the route. The controls wait
    // for this answer, so the finish button does not change its title after it is shown.
    educationsApi.getTestDetail(lesson.id).then(test => {
      // Keeps an outdated answer from setting state.
      if (isCurrent()) {
        setLessonTest(test);
        setLoading(false);
      }
    });
    // the lesson is read once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With `missing` set, the first render still happens before the effect goes back, so something
  // has to be drawn that does not need a lesson.
  if (missing || loading || web.busy) {
    return <LoadingAnimation />;
  }
  return (
    <View style={styles.root}>
      <HeaderWithBack navigation={navigation} />
      <Text style={styles.notice}>{WEB_LESSON_NOTICE}</Text>
      <WebLessonButtons web={web} reopen="button" />
      <TrainingCompletedPopup
        {...web.popup}
        educationType={lesson.educationType}
      />
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: '#FBFCFC' },
  notice: {
    marginHorizontal: '20rem',
    marginTop: '30rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '16rem',
    color: colors.greyishBrown,
    textAlign: 'center',
  },
});
