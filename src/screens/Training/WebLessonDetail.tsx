// A web lesson as the lesson container shows it: the lesson in the lesson
// screen's layout with the web colours, the notice that the page opens in the
// browser, and the web lesson's controls. It looks up the lesson's test, then
// loads the lesson; without a lesson it keeps the loading animation.
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { educationsApi, getLessonDetail } from '../../api/educationsApi';
import type { LessonRecord, LessonTestRecord } from '../../api/educationsTypes';
import HeaderWithDrawerAndBack from '../../components/HeaderWithDrawerAndBack';
import LoadingAnimation from '../../components/LoadingAnimation';
import { createStyles } from '../../config/styles';
import type { ModalStackParamList } from '../../navigation/types';
import Gradient from '../../platform/Gradient';
import { useLatestGate } from '../../utils/latest';
import { WEB_COLOR, lessonLook } from '../../components/educationTypes';
import LessonInfo from './LessonInfo';
import TrainingCompletedPopup from './TrainingCompletedPopup';
import { WEB_LESSON_NOTICE, useWebLesson } from './useWebLesson';
import WebLessonButtons from './WebLessonButtons';

/**
 * Accepts both route names, so the same component can be rendered under either one; it reads
 * selectedLessonId and training from the params in both cases.
 */
export type WebLessonDetailProps = StackScreenProps<
  ModalStackParamList,
  'LessonDetailContainer' | 'LessonDetail'
>;

/**
 * Looked up once when the module loads, as type 5 is fixed here. The result can be null by its
 * type, hence the fallback where the icon is passed on.
 */
const WEB = lessonLook(5);

export default function WebLessonDetail({
  navigation,
  route,
}: WebLessonDetailProps) {
  const { selectedLessonId, training } = route.params;
  const [loading, setLoading] = useState(true);
  const [lesson, setLesson] = useState<LessonRecord | null>(null);
  const [lessonTest, setLessonTest] = useState<LessonTestRecord | null>(null);
  const [, setError] = useState<unknown>(null);
  // Called with a null lesson and a null test until the loads end. It must stay above the early
  // return, so that the hooks run in the same order on each render.
  const web = useWebLesson(navigation, lesson, training, lessonTest);
  const answers = useLatestGate();

  useEffect(() => {
    // Marks this run as the current one. When selectedLessonId changes, a new run begins and the
    // checks after each await stop the older run from writing its answer over the newer one.
    const isCurrent = answers.begin();
    (async () => {
      const test = await educationsApi.getTestDetail(selectedLessonId);
      if (!isCurrent()) {
        return;
      }
      // Stored before the lesson is requested, so the finish button already has its right title
      // when the lesson appears.
      setLessonTest(test);
      try {
        const response = await getLessonDetail(selectedLessonId);
        if (isCurrent()) {
          // An answer without data becomes null, which the check before the layout treats like a
          // lesson that has not arrived.
          setLesson(response.data?.data ?? null);
        }
      } catch (error) {
        if (isCurrent()) {
          setError(error);
        }
      }
      // Reached after success and failure alike, since the catch above does not rethrow. After a
      // failed first load the lesson is still null, so the animation stays although loading is
      // false.
      if (isCurrent()) {
        setLoading(false);
      }
    })();
  }, [answers, selectedLessonId]);

  // The null check also narrows the type, so the layout below can read the lesson's fields. While
  // web.busy is set the animation replaces the whole screen, buttons included.
  if (loading || lesson === null || web.busy) {
    return <LoadingAnimation />;
  }
  return (
    <Gradient colors={['#e0e4e5', '#FBFCFC']} style={styles.root}>
      <HeaderWithDrawerAndBack
        navigation={navigation}
        backgroundColor="transparent"
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <LessonInfo
          lesson={lesson}
          barColor={WEB_COLOR}
          labelColor={WEB_COLOR}
          icon={WEB?.icon ?? null}
          typeName="Web Sitesi"
          notice={WEB_LESSON_NOTICE}
        />
        <WebLessonButtons web={web} reopen="link" />
      </ScrollView>
      <View>
        <TrainingCompletedPopup
          {...web.popup}
          educationType={lesson.educationType}
        />
      </View>
    </Gradient>
  );
}

const styles = createStyles({
  root: { flex: 1 },
  content: { paddingBottom: '30rem' },
});
