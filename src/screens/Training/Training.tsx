// The video lesson: the embedded player, the lesson's facts with its watch
// progress, and the training's following lessons. The progress only rises;
// a pause counts the watched share, the end counts 100. The first time it
// reaches 100 the lesson is completed at the back end; only once that
// succeeded is the refresh flag raised, the lesson's test looked up and the
// completed popup shown. A completion that failed is tried again by the next
// pause or end, and a report while one is under way starts none.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  educationsApi,
  getPreLessonTestDetail,
  type LessonRecord,
  type LessonTestRecord,
} from '../../api/educationsApi';
import HeaderWithDrawerAndBack from '../../components/HeaderWithDrawerAndBack';
import LoadingAnimation from '../../components/LoadingAnimation';
import YoutubeViewer from '../../components/YoutubeViewer';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { navigateTo } from '../../navigation/navigateTo';
import type { ModalStackParamList } from '../../navigation/types';
import { setRefreshEducationTabs } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { useLatestGate } from '../../utils/latest';
import { useSingleAction } from '../../utils/singleAction';
import { getYoutubeWatchId } from '../../utils/youtube';
import { gateOf } from './lessonGate';
import LessonProgressBar from './LessonProgressBar';
import NextLessonCard from './NextLessonCard';
import { percentageCalculator } from './percentageCalculator';
import PreLessonTestModal from './PreLessonTestModal';
import TrainingCompletedPopup from './TrainingCompletedPopup';
import { hasTest } from './trainingStatus';

export type TrainingProps = StackScreenProps<ModalStackParamList, 'Training'>;

/** The lessons after `lessonId` in the training's order; all when it is not there. */
export function lessonsAfter(
  lessons: readonly LessonRecord[],
  lessonId: LessonRecord['id'],
): LessonRecord[] {
  const at = lessons.findIndex(l => l.id === lessonId);
  return at === -1 ? [...lessons] : lessons.slice(at + 1);
}

interface PreTestPopup {
  showPreTestModal: boolean;
  preTest: LessonTestRecord | null;
  preTestLesson: LessonRecord | null;
  isFirstPreTestRequired: boolean;
}

export default function Training({ navigation, route }: TrainingProps) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const training = params?.training;
  const [lesson, setLesson] = useState<LessonRecord | null>(() =>
    params?.lesson
      ? {
          ...params.lesson,
          percentageOfCompletion: params.lesson.percentageOfCompletion ?? 0,
        }
      : null,
  );
  const [youtubeWatchId, setYoutubeWatchId] = useState<string | null>(null);
  const [showTrainingCompletedModal, setShowModal] = useState(false);
  const [testAvailable, setTestAvailable] = useState(false);
  const [lessonTest, setLessonTest] = useState<LessonTestRecord | null>(null);
  const [preTestPopup, setPreTestPopup] = useState<PreTestPopup>({
    showPreTestModal: false,
    preTest: null,
    preTestLesson: null,
    isFirstPreTestRequired: false,
  });

  const videoDuration = useRef(0);
  const percentage = useRef(lesson?.percentageOfCompletion ?? 0);
  const isTrainingCompletedShown = useRef(percentage.current === 100);
  const completion = useSingleAction();
  const answers = useLatestGate();
  const preTests = useLatestGate();

  useEffect(() => {
    if (!params?.lesson || !params?.training) {
      navigation.goBack();
    } else {
      const isCurrent = answers.begin();
      getYoutubeWatchId(params.lesson.contentUrl).then(id => {
        if (isCurrent()) {
          setYoutubeWatchId(id);
        }
      });
    }
    // the params are read once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const completeLesson = useCallback(
    async (lessonId: LessonRecord['id']) => {
      const isCurrent = answers.begin();
      const succeeded = await educationsApi.completeTraining(lessonId);
      if (succeeded !== true || !isCurrent()) {
        return;
      }
      isTrainingCompletedShown.current = true;
      dispatch(setRefreshEducationTabs(true));
      // the popup follows the test lookup; another report meanwhile
      // starts no second completion
      const test = await educationsApi.getTestDetail(lessonId);
      if (!isCurrent()) {
        return;
      }
      setLessonTest(hasTest(test) ? test : null);
      setTestAvailable(hasTest(test));
      setShowModal(true);
    },
    [answers, dispatch],
  );

  const setVideoState = useCallback(
    (state: string, position: number) => {
      if ((state !== 'paused' && state !== 'ended') || !lesson) {
        return;
      }
      const reached =
        state === 'ended'
          ? 100
          : percentageCalculator(videoDuration.current, position);
      const next = Math.max(reached, percentage.current);
      if (next !== percentage.current) {
        percentage.current = next;
        setLesson(shown =>
          shown ? { ...shown, percentageOfCompletion: next } : shown,
        );
      }
      if (next === 100 && !isTrainingCompletedShown.current) {
        completion.run(() => completeLesson(lesson.id));
      }
    },
    [completeLesson, completion, lesson],
  );

  const setVideoDuration = useCallback((duration: number) => {
    videoDuration.current = duration;
  }, []);

  if (!lesson || !training || youtubeWatchId === null) {
    return <LoadingAnimation />;
  }

  const lessons = Array.isArray(training.lessons) ? training.lessons : [];
  const nextLessons = lessonsAfter(lessons, lesson.id);

  const onNextLesson = (next: LessonRecord) => {
    const index = lessons.findIndex(l => l.id === next.id);
    const gate = gateOf(lessons, index, lessons[index] ?? next);
    if (gate === null) {
      navigateTo(navigation, 'LessonDetailContainer', {
        selectedLessonId: next.id,
        training,
      });
      return;
    }
    const isNewest = preTests.begin();
    getPreLessonTestDetail(gate.testLesson.id).then(preTest => {
      if (isNewest()) {
        setPreTestPopup({
          showPreTestModal: true,
          preTest,
          preTestLesson: gate.testLesson,
          isFirstPreTestRequired: gate.isFirstPreTestRequired,
        });
      }
    });
  };

  const closePreTest = () =>
    setPreTestPopup(shown => ({
      ...shown,
      showPreTestModal: false,
      preTest: null,
      isFirstPreTestRequired: false,
    }));

  const onNavigateToPreTest = () => {
    const { preTest, preTestLesson } = preTestPopup;
    closePreTest();
    if (preTestLesson) {
      navigateTo(navigation, 'LessonTestDetails', {
        lessonTest: preTest ?? undefined,
        lesson: preTestLesson,
        isPreTest: true,
        training,
      });
    }
  };

  const onButtonPress = () => {
    setShowModal(false);
    if (testAvailable && lessonTest) {
      navigateTo(navigation, 'LessonTestDetails', {
        lessonTest,
        lesson,
        training,
      });
    } else {
      navigateTo(navigation, 'TrainingDetail', { id: training.id });
    }
  };

  const shownPercentage = lesson.percentageOfCompletion ?? 0;
  return (
    <View style={styles.root}>
      <HeaderWithDrawerAndBack navigation={navigation} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <YoutubeViewer
          youtubeId={youtubeWatchId}
          initialTime={0}
          setVideoState={setVideoState}
          setVideoDuration={setVideoDuration}
        />
        <View style={styles.info}>
          <View style={styles.bar} />
          <View style={styles.texts}>
            <Text style={styles.title}>{lesson.title}</Text>
            <Text style={styles.kind}>
              {`${training.mandatory ? 'Zorunlu Eğitim' : 'Normal Eğitim'} | ${
                lesson.categoryName ?? ''
              } `}
            </Text>
            <Text style={styles.summary}>{lesson.summary}</Text>
            <Text style={styles.caption}>Tamamlanma Durumu</Text>
            <Text style={styles.duration}>
              {lesson.duration === undefined || lesson.duration === null
                ? ''
                : String(lesson.duration)}
            </Text>
            <LessonProgressBar
              percentage={shownPercentage}
              educationType={lesson.educationType}
            />
          </View>
        </View>
        {nextLessons.length > 0 ? (
          <View style={styles.next}>
            <Text style={styles.nextTitle}>Sıradaki Dersler</Text>
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={nextLessons}
              keyExtractor={item => String(item.id)}
              renderItem={({ item }) => (
                <NextLessonCard
                  lesson={item}
                  onPress={() => onNextLesson(item)}
                />
              )}
              contentContainerStyle={styles.nextList}
            />
          </View>
        ) : null}
      </ScrollView>
      <TrainingCompletedPopup
        showTrainingCompletedModal={showTrainingCompletedModal}
        testAvailable={testAvailable}
        educationType={lesson.educationType}
        onButtonPress={onButtonPress}
      />
      <PreLessonTestModal
        isVisible={preTestPopup.showPreTestModal}
        preTest={preTestPopup.preTest}
        isFirstPreTestRequired={preTestPopup.isFirstPreTestRequired}
        onNavigateToTest={onNavigateToPreTest}
        onSkip={closePreTest}
      />
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: '#F6F8F8' },
  content: { paddingBottom: '30rem' },
  info: { flexDirection: 'row', padding: '20rem' },
  bar: {
    width: '4rem',
    borderRadius: '2rem',
    backgroundColor: '#0065aa',
    marginRight: '12rem',
  },
  texts: { flex: 1 },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '20rem',
    color: colors.marine,
  },
  kind: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: '#0065aa',
    marginTop: '4rem',
  },
  summary: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.greyishBrown,
    marginTop: '8rem',
  },
  caption: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: colors.marine,
    marginTop: '16rem',
  },
  duration: {
    fontFamily: 'Sarabun-Regular',
    fontSize: '13rem',
    color: colors.warmGrey,
  },
  next: { marginTop: '6rem' },
  nextTitle: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: colors.marine,
    marginHorizontal: '20rem',
    marginBottom: '12rem',
  },
  nextList: { paddingHorizontal: '20rem' },
});
