// The lesson screen: the lesson before it starts and "Başlat", which opens
// the viewer of its type (video, document, web page). A presentation opens in
// the browser and, unless it is already completed, leads to its test when it
// has one, or is completed here and shows the completed popup once the
// completion succeeded. "Başlat" runs once at a time.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { educationsApi, getLessonDetail } from '../../api/educationsApi';
import type { LessonRecord } from '../../api/educationsTypes';
import { lessonLook, typeOf } from '../../components/educationTypes';
import HeaderWithDrawerAndBack from '../../components/HeaderWithDrawerAndBack';
import LoadingAnimation from '../../components/LoadingAnimation';
import { createStyles } from '../../config/styles';
import { navigateTo } from '../../navigation/navigateTo';
import type { ModalStackParamList } from '../../navigation/types';
import Gradient from '../../platform/Gradient';
import { openUrl } from '../../platform/links';
import { useLatestGate } from '../../utils/latest';
import { useSingleAction } from '../../utils/singleAction';
import LessonInfo from './LessonInfo';
import TrainingCompletedPopup from './TrainingCompletedPopup';
import { hasTest } from './trainingStatus';
import { useLessonCompletion } from './useLessonCompletion';

/**
 * The screen can be mounted under either route name, so it may read only params that both routes
 * carry.
 */
export type LessonDetailProps = StackScreenProps<
  ModalStackParamList,
  'LessonDetailContainer' | 'LessonDetail'
>;

export default function LessonDetail({ navigation, route }: LessonDetailProps) {
  const { selectedLessonId, training } = route.params;
  const [loading, setLoading] = useState(true);
  const [lesson, setLesson] = useState<LessonRecord | null>(null);
  const [, setError] = useState<unknown>(null);
  // `lesson` is null until the load answers; the hook is still called on every render, ahead of
  // the early return below, as React's rules of hooks require.
  const completion = useLessonCompletion(navigation, lesson, training);
  // The first load and "Başlat" share this gate, so whichever began last is the only one whose
  // answer may still act.
  const answers = useLatestGate();
  const starting = useSingleAction();

  useEffect(() => {
    const isCurrent = answers.begin();
    setLoading(true);
    getLessonDetail(selectedLessonId)
      .then(
        response => {
          if (isCurrent()) {
            // An answer without data ends as null, which keeps the loading animation up just as a
            // failed load does.
            setLesson(response.data?.data ?? null);
          }
        },
        error => {
          if (isCurrent()) {
            setError(error);
          }
        },
      )
      .finally(() => {
        // Runs after either outcome, so the lesson is already set when the loading flag drops.
        if (isCurrent()) {
          setLoading(false);
        }
      });
    // the lesson is loaded once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startPresentation = async (
    shown: LessonRecord,
    isCurrent: () => boolean,
  ) => {
    if (!(await openUrl(String(shown.contentUrl ?? '')))) {
      return;
    }
    // Compared strictly with the number 100: a lesson at 40 goes on to the test lookup, one at 100
    // stops once the browser has opened.
    if (shown.percentageOfCompletion === 100) {
      return;
    }
    const test = await educationsApi.getTestDetail(shown.id);
    // The lookup takes time; if a newer request began meanwhile, neither a popup nor a completion
    // may follow from this one.
    if (!isCurrent()) {
      return;
    }
    // Offering the test and completing the lesson exclude each other: a lesson with a test is not
    // completed from here.
    if (hasTest(test)) {
      completion.offerTest(test);
      return;
    }
    await completion.complete(shown.id, { test: null });
  };

  // Works on the lesson that was on screen when "Başlat" was pressed. The reload only decides
  // whether to go on: its answer isn't read, and a failure leaves the screen as it is.
  const gotoTraining = async (shown: LessonRecord) => {
    const isCurrent = answers.begin();
    try {
      await getLessonDetail(selectedLessonId);
    } catch {
      return;
    }
    if (!isCurrent()) {
      return;
    }
    // A type without a case, such as 4, opens nothing.
    switch (typeOf(shown.educationType)) {
      case 1:
        navigateTo(navigation, 'Training', { lesson: shown, training });
        break;
      case 2:
        navigateTo(navigation, 'PdfView', { lesson: shown, training });
        break;
      case 5:
        navigateTo(navigation, 'WebLessonScreen', { lesson: shown, training });
        break;
      case 3:
        // Awaited so that the action handed to `starting.run` ends only when the lookup and
        // completion have ended, not as soon as the browser opens.
        await startPresentation(shown, isCurrent);
        break;
    }
  };

  if (loading || lesson === null) {
    return <LoadingAnimation />;
  }
  // May be missing for a type without a look; the block below then gets null colours, no icon and
  // an empty type name, and the start button is left out.
  const look = lessonLook(lesson.educationType);
  return (
    <Gradient colors={['#e0e4e5', '#FBFCFC']} style={styles.root}>
      <HeaderWithDrawerAndBack
        navigation={navigation}
        backgroundColor="transparent"
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <LessonInfo
          lesson={lesson}
          barColor={look?.bar ?? null}
          labelColor={look?.label ?? null}
          icon={look?.icon ?? null}
          typeName={look?.name ?? ''}
        />
        {look?.startable ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => starting.run(() => gotoTraining(lesson))}
            style={[styles.start, { backgroundColor: look.bar }]}
          >
            <Text style={styles.startText}>Başlat</Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <TrainingCompletedPopup
        {...completion.popup}
        educationType={lesson.educationType}
      />
    </Gradient>
  );
}

/**
 * The button's 25rem radius is half its 50rem height, which makes its ends full half circles;
 * change the two together.
 */
const styles = createStyles({
  root: { flex: 1 },
  content: { paddingBottom: '30rem' },
  start: {
    marginHorizontal: '20rem',
    marginTop: '28rem',
    height: '50rem',
    borderRadius: '25rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { fontFamily: 'Sarabun-Bold', fontSize: '17rem', color: 'white' },
});
