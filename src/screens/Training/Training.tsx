// The video lesson: the embedded player, the lesson's facts with its watch
// progress, and the training's following lessons. The player's reports make
// the progress (useVideoProgress); the first time it reaches 100 the lesson
// is completed with the lesson screens' completion (useLessonCompletion),
// whose popup shows only once that succeeded. A completion that failed is
// tried again by the next pause or end; a lesson that came at 100 is not
// completed again. The following lessons open through the pre-lesson test
// gate.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { LessonRecord } from '../../api/educationsTypes';
import HeaderWithDrawerAndBack from '../../components/HeaderWithDrawerAndBack';
import LoadingAnimation from '../../components/LoadingAnimation';
import YoutubeViewer from '../../components/YoutubeViewer';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { ModalStackParamList } from '../../navigation/types';
import LessonProgressBar from './LessonProgressBar';
import NextLessonCard from './NextLessonCard';
import PreLessonTestModal from './PreLessonTestModal';
import TrainingCompletedPopup from './TrainingCompletedPopup';
import { useLessonCompletion } from './useLessonCompletion';
import { usePreLessonTest } from './usePreLessonTest';
import { useVideoProgress } from './useVideoProgress';

export type TrainingProps = StackScreenProps<ModalStackParamList, 'Training'>;

/** The lessons after `lessonId` in the training's order; all when it is not there. */
export function lessonsAfter(
  lessons: readonly LessonRecord[],
  lessonId: LessonRecord['id'],
): LessonRecord[] {
  // For ids 10, 11 and 12 with lesson 11 showing, the index is 1 and slice(2) leaves only 12. The
  // last lesson gives an empty list. The not-found case needs its own branch to return a fresh
  // copy, so both branches leave the caller's array alone.
  const at = lessons.findIndex(l => l.id === lessonId);
  return at === -1 ? [...lessons] : lessons.slice(at + 1);
}

export default function Training({ navigation, route }: TrainingProps) {
  const params = route.params;
  const training = params?.training;
  const arrived = params?.lesson ?? null;
  // A ref, because nothing on screen depends on it and the callback below must read its current
  // value without being rebuilt. Only the exact number 100 counts as completed on arrival.
  const isCompleted = useRef(arrived?.percentageOfCompletion === 100);
  const video = useVideoProgress(arrived);
  // The arrived lesson with the live percentage laid over it, so the completion passes on current
  // progress. The memo keeps the same object until the lesson or the percentage changes.
  const lesson = useMemo(
    () =>
      arrived ? { ...arrived, percentageOfCompletion: video.percentage } : null,
    [arrived, video.percentage],
  );
  const completion = useLessonCompletion(navigation, lesson, training);
  const preLesson = usePreLessonTest(navigation, training);
  // Taken out of the hook results so that the callback below depends on these two functions and
  // not on the whole objects.
  const { report } = video;
  const { complete } = completion;

  const setVideoState = useCallback(
    (state: string, position: number) => {
      // The report stands first in the condition because it also records the progress; behind the
      // other checks it would be skipped for a lesson that is already completed.
      if (report(state, position) && arrived && !isCompleted.current) {
        complete(arrived.id).then(succeeded => {
          // The mark is set on success only, so after a failure the next pause or end calls
          // complete again. While a request is under way the mark is still false, and a second
          // report does reach complete; holding back a second request is left to the completion
          // hook.
          if (succeeded) {
            isCompleted.current = true;
          }
        });
      }
    },
    [arrived, complete, report],
  );

  // Effects run after the first render, so a screen opened without its lesson or training is drawn
  // once before it leaves. The null checks in the render cover that moment.
  useEffect(() => {
    if (!params?.lesson || !params?.training) {
      navigation.goBack();
    }
    // the params are read once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands below all hooks to keep their order the same on every render. It also holds the player
  // back until there is a video id to give it.
  if (!lesson || !training || video.youtubeWatchId === null) {
    return <LoadingAnimation />;
  }

  // A training without a list of lessons counts as having none, which drops the whole section of
  // following lessons. The cards pass this full list to openLesson, not the shortened one, because
  // the gate looks at the first lesson of the training.
  const lessons = Array.isArray(training.lessons) ? training.lessons : [];
  const nextLessons = lessonsAfter(lessons, lesson.id);

  // The popup and the modal sit outside the ScrollView, so they are not part of the scrolled
  // content. The lesson list may be a FlatList inside it because it scrolls sideways, across the
  // direction of the page.
  return (
    <View style={styles.root}>
      <HeaderWithDrawerAndBack navigation={navigation} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <YoutubeViewer
          youtubeId={video.youtubeWatchId}
          initialTime={0}
          setVideoState={setVideoState}
          setVideoDuration={video.setVideoDuration}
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
              percentage={video.percentage}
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
                  onPress={() => preLesson.openLesson(lessons, item)}
                />
              )}
              contentContainerStyle={styles.nextList}
            />
          </View>
        ) : null}
      </ScrollView>
      <TrainingCompletedPopup
        {...completion.popup}
        educationType={lesson.educationType}
      />
      <PreLessonTestModal {...preLesson.modal} />
    </View>
  );
}

/**
 * The bar has no height of its own: a row stretches its children by default, so it grows with the
 * texts beside it, which take the remaining width.
 */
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
