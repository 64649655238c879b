// What the two web lesson screens share: the page opens in the system
// browser; 5000 ms after it opened the finish button shows ("Teste Git" for
// a lesson with a test, else "Dersi Bitir"). "Teste Git" completes the lesson
// and goes to its test on any answer; "Dersi Bitir" is the lesson screens'
// completion, whose popup shows only when it succeeded and leads back to the
// training. A failed request leaves the screen as it was. Opening the page
// and finishing each run once at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import { educationsApi } from '../../api/educationsApi';
import type {
  EducationDetailRecord,
  LessonRecord,
  LessonTestRecord,
} from '../../api/educationsTypes';
import { navigateTo, type Navigates } from '../../navigation/navigateTo';
import { openUrl } from '../../platform/links';
import { setRefreshEducationTabs } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { useLatestGate } from '../../utils/latest';
import { useSingleAction } from '../../utils/singleAction';
import { hasTest } from './trainingStatus';
import {
  useLessonCompletion,
  type LessonCompletion,
} from './useLessonCompletion';

export const OPEN_WAIT_MS = 5000;

export const WEB_LESSON_NOTICE =
  "Bu ders tarayıcıda açılacaktır. Lütfen dersi bitirdikten sonra Quorla'ya dönerek eğitimi tamamlayınız.";

export interface WebLesson {
  busy: boolean;
  isOpened: boolean;
  testAvailable: boolean;
  /** The completed popup of "Dersi Bitir", which leads back to the training. */
  popup: LessonCompletion['popup'];
  onNavigateToLesson: () => void;
  /** "Teste Git" with a test, "Dersi Bitir" without. */
  onFinish: () => void;
}

export function useWebLesson(
  navigation: Navigates,
  lesson: LessonRecord | null,
  training: EducationDetailRecord | null | undefined,
  lessonTest: LessonTestRecord | null,
): WebLesson {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [isOpened, setIsOpened] = useState(false);
  const { complete, popup } = useLessonCompletion(navigation, lesson, training);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const actions = useSingleAction();
  const openAnswers = useLatestGate();
  const finishAnswers = useLatestGate();
  const testAvailable = hasTest(lessonTest);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(timer => clearTimeout(timer));
  }, []);

  const onNavigateToLesson = useCallback(() => {
    if (!lesson) {
      return;
    }
    actions.run(async () => {
      const isCurrent = openAnswers.begin();
      const opened = await openUrl(String(lesson.contentUrl ?? ''));
      if (opened && isCurrent()) {
        timers.current.push(setTimeout(() => setIsOpened(true), OPEN_WAIT_MS));
      }
    }, 'open');
  }, [actions, openAnswers, lesson]);

  const onFinish = useCallback(() => {
    if (!lesson || !training) {
      return;
    }
    actions.run(async () => {
      const isCurrent = finishAnswers.begin();
      setBusy(true);
      if (!(testAvailable && lessonTest)) {
        await complete(lesson.id, { test: null });
        if (isCurrent()) {
          setBusy(false);
        }
        return;
      }
      const succeeded = await educationsApi.completeTraining(lesson.id);
      if (!isCurrent()) {
        return;
      }
      setBusy(false);
      if (succeeded === null) {
        return;
      }
      dispatch(setRefreshEducationTabs(true));
      navigateTo(navigation, 'LessonTestDetails', {
        lessonTest,
        lesson,
        training,
      });
    }, 'finish');
  }, [
    actions,
    complete,
    finishAnswers,
    dispatch,
    lesson,
    lessonTest,
    navigation,
    testAvailable,
    training,
  ]);

  return {
    busy,
    isOpened,
    testAvailable,
    popup,
    onNavigateToLesson,
    onFinish,
  };
}
