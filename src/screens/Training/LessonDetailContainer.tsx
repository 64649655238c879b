// The route of a lesson: it loads the lesson to choose its screen, the web
// lesson screen for a web lesson and the lesson screen for the others. The
// chosen screen is made anew for every lesson id, and when the route is given
// another lesson only the newest load's answer is applied.
import React, { useEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { getLessonDetail, type LessonRecord } from '../../api/educationsApi';
import LoadingAnimation from '../../components/LoadingAnimation';
import type { ModalStackParamList } from '../../navigation/types';
import { currentSession } from '../../services/session';
import { useLatestGate } from '../../utils/latest';
import { typeOf } from './educationTypeStyle';
import LessonDetail from './LessonDetail';
import WebLessonDetail from './WebLessonDetail';

export type LessonDetailContainerProps = StackScreenProps<
  ModalStackParamList,
  'LessonDetailContainer'
>;

export default function LessonDetailContainer(
  props: LessonDetailContainerProps,
) {
  const { selectedLessonId } = props.route.params;
  const gate = useLatestGate();
  const [loading, setLoading] = useState(true);
  const [lesson, setLesson] = useState<LessonRecord | null>(null);

  useEffect(() => {
    const isNewest = gate.begin();
    const session = currentSession();
    setLoading(true);
    setLesson(null);
    getLessonDetail(selectedLessonId).then(
      response => {
        if (isNewest() && session.isCurrent()) {
          setLesson(response.data?.data ?? null);
          setLoading(false);
        }
      },
      () => {
        if (isNewest() && session.isCurrent()) {
          setLoading(false);
        }
      },
    );
  }, [gate, selectedLessonId]);

  if (loading || !lesson) {
    return <LoadingAnimation />;
  }
  const Screen =
    typeOf(lesson.educationType) === 5 ? WebLessonDetail : LessonDetail;
  return <Screen key={String(selectedLessonId)} {...props} />;
}
