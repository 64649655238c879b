// The training detail's data: the training, each lesson's pre-lesson test
// state and the list of the training's tests. A load costs 1 + 2N requests
// for N lessons, strictly one after another: the training, the N lesson-test
// lookups in lesson order, then the N pre-lesson lookups in lesson order.
// It runs every time the screen gains focus (the first show is the first
// focus) and when the screen is given another id while it has focus. Only
// the newest load publishes; a training that cannot be loaded sends the
// screen back, unless a newer load has started or the screen has left.
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import {
  educationsApi,
  getEducationDetail,
  getPreLessonTestIsCompleted,
} from '../../api/educationsApi';
import type {
  EducationDetailRecord,
  LessonRecord,
  TrainingTestEntry,
} from '../../api/educationsTypes';
import type { Identifier } from '../../api/types';
import { useLatestGate } from '../../utils/latest';
import { hasTest } from './trainingStatus';

export interface LoadedEducation {
  education: EducationDetailRecord;
  tests: TrainingTestEntry[];
}

/** One load of the training `id`; null when the training cannot be loaded. */
export async function loadEducationDetail(
  id: Identifier,
): Promise<LoadedEducation | null> {
  const { education: training } = await getEducationDetail(id);
  if (!training) {
    return null;
  }
  const lessons: LessonRecord[] = Array.isArray(training.lessons)
    ? training.lessons
    : [];
  const tests: TrainingTestEntry[] = [];
  for (const lesson of lessons) {
    const test = await educationsApi.getTestDetail(lesson.id);
    if (hasTest(test)) {
      tests.push({
        ...test,
        lessonId: lesson.id,
        lessonPoC: lesson.percentageOfCompletion,
        lesson,
      });
    }
  }
  const gated: LessonRecord[] = [];
  for (const lesson of lessons) {
    const isPreLectureCompleted = await getPreLessonTestIsCompleted(lesson.id);
    gated.push({ ...lesson, isPreLectureCompleted });
  }
  return { education: { ...training, id, lessons: gated }, tests };
}

export interface EducationDetailState {
  isLoading: boolean;
  education: EducationDetailRecord | null;
  tests: TrainingTestEntry[];
}

interface Leaves {
  goBack(): void;
  isFocused(): boolean;
}

export function useEducationDetail(
  id: Identifier,
  navigation: Leaves,
): EducationDetailState {
  const gate = useLatestGate();
  const [state, setState] = useState<EducationDetailState>({
    isLoading: true,
    education: null,
    tests: [],
  });

  useFocusEffect(
    useCallback(() => {
      const isNewest = gate.begin();
      setState(previous => ({ ...previous, isLoading: true }));
      loadEducationDetail(id).then(loaded => {
        if (!isNewest()) {
          return;
        }
        if (loaded === null) {
          if (navigation.isFocused()) {
            navigation.goBack();
          }
          return;
        }
        setState({ isLoading: false, ...loaded });
      });
    }, [gate, id, navigation]),
  );

  return state;
}
