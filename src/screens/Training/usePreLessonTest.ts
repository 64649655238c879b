// The pre-lesson test gate of a training's lessons, for every list that opens
// them: a press on a lesson that is not held back opens it; a press on one
// held back by a pending pre-lesson test (the first lesson's, or its own)
// fetches that test and offers it in the popup. "Teste Başla" leads to the
// test; "Daha Sonra" and the back key close the popup. Only the newest
// press's test is offered.
import { useState } from 'react';
import { getPreLessonTestDetail } from '../../api/educationsApi';
import type {
  EducationDetailRecord,
  LessonRecord,
  LessonTestRecord,
} from '../../api/educationsTypes';
import { navigateTo, type Navigates } from '../../navigation/navigateTo';
import { useLatestGate } from '../../utils/latest';
import { gateOf } from './lessonGate';
import type { PreLessonTestModalProps } from './PreLessonTestModal';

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

export interface PreLessonTest {
  /** A press on `lesson`, one of the training's `lessons`. */
  openLesson: (lessons: readonly LessonRecord[], lesson: LessonRecord) => void;
  /** The popup's props. */
  modal: PreLessonTestModalProps;
}

export function usePreLessonTest(
  navigation: Navigates,
  training: EducationDetailRecord | null | undefined,
): PreLessonTest {
  const [popup, setPopup] = useState<PopupState>(CLOSED);
  const preTests = useLatestGate();

  const openLesson = (
    lessons: readonly LessonRecord[],
    lesson: LessonRecord,
  ) => {
    if (!training) {
      return;
    }
    const gate = gateOf(lessons, lessons.indexOf(lesson), lesson);
    if (gate === null) {
      navigateTo(navigation, 'LessonDetailContainer', {
        selectedLessonId: lesson.id,
        training,
      });
      return;
    }
    const isNewest = preTests.begin();
    getPreLessonTestDetail(gate.testLesson.id).then(preTest => {
      if (isNewest()) {
        setPopup({
          showPreTestModal: true,
          preTest,
          preTestLesson: gate.testLesson,
          isFirstPreTestRequired: gate.isFirstPreTestRequired,
        });
      }
    });
  };

  const close = () =>
    setPopup(shown => ({
      ...shown,
      showPreTestModal: false,
      preTest: null,
      isFirstPreTestRequired: false,
    }));

  const onNavigateToTest = () => {
    const { preTest, preTestLesson } = popup;
    close();
    if (preTestLesson && training) {
      navigateTo(navigation, 'LessonTestDetails', {
        lessonTest: preTest ?? undefined,
        lesson: preTestLesson,
        isPreTest: true,
        training,
      });
    }
  };

  return {
    openLesson,
    modal: {
      isVisible: popup.showPreTestModal,
      preTest: popup.preTest,
      isFirstPreTestRequired: popup.isFirstPreTestRequired,
      onNavigateToTest,
      onSkip: close,
    },
  };
}
