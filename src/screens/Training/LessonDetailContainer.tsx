// The route of a lesson: it loads the lesson to choose its screen, the web
// lesson screen for a web lesson and the lesson screen for the others. The
// chosen screen is made anew for every lesson id, and when the route is given
// another lesson only the newest load's answer is applied.
import React, { useEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { getLessonDetail } from '../../api/educationsApi';
import type { LessonRecord } from '../../api/educationsTypes';
import type { Identifier } from '../../api/types';
import LoadingAnimation from '../../components/LoadingAnimation';
import type { ModalStackParamList } from '../../navigation/types';
import { useLatestGate } from '../../utils/latest';
import { typeOf } from '../../components/educationTypes';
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
  // The answer is kept with the id it was loaded for, so that a new id never
  // shows the screen chosen for the previous lesson, not even for one frame.
  const [loaded, setLoaded] = useState<{
    id: Identifier;
    lesson: LessonRecord | null;
  } | null>(null);

  useEffect(() => {
    const isNewest = gate.begin();
    getLessonDetail(selectedLessonId).then(
      response => {
        if (isNewest()) {
          setLoaded({
            id: selectedLessonId,
            lesson: response.data?.data ?? null,
          });
        }
      },
      () => {
        if (isNewest()) {
          setLoaded({ id: selectedLessonId, lesson: null });
        }
      },
    );
  }, [gate, selectedLessonId]);

  const lesson = loaded?.id === selectedLessonId ? loaded.lesson : null;
  if (!lesson) {
    return <LoadingAnimation />;
  }
  const Screen =
    typeOf(lesson.educationType) === 5 ? WebLessonDetail : LessonDetail;
  return <Screen key={String(selectedLessonId)} {...props} />;
}
