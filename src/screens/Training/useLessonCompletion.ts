// What every lesson screen does once its lesson is done: the completion at
// the back end and, only once it succeeded, the trainings' refresh flag, the
// lesson's test (looked up unless the screen already knows it) and the
// completed popup. The popup's button, like the back key, hides it and leads
// to that test when there is one, else back to the training. One completion
// runs at a time; a press while one is under way does nothing.
import { useCallback, useState } from 'react';
import { educationsApi } from '../../api/educationsApi';
import type {
  EducationDetailRecord,
  LessonRecord,
  LessonTestRecord,
} from '../../api/educationsTypes';
import type { Identifier } from '../../api/types';
import { navigateTo, type Navigates } from '../../navigation/navigateTo';
import { setRefreshEducationTabs } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { useLatestGate } from '../../utils/latest';
import { useSingleAction } from '../../utils/singleAction';
import type { TrainingCompletedPopupProps } from './TrainingCompletedPopup';
import { hasTest } from './trainingStatus';

export interface CompleteOptions {
  /**
   * The lesson's test when the screen already looked it up (null: it has
   * none); left out, it is looked up once the completion succeeded.
   */
  test?: LessonTestRecord | null;
  /** Checked before the popup shows; false keeps it hidden. */
  popupWhile?: () => boolean;
}

export interface LessonCompletion {
  /** The completed popup's props, but for the lesson's type. */
  popup: Omit<TrainingCompletedPopupProps, 'educationType'>;
  /**
   * Completes the lesson; resolves whether the back end said it succeeded
   * while the screen was still there (false too for a press dropped while
   * another completion runs).
   */
  complete: (
    lessonId: Identifier,
    options?: CompleteOptions,
  ) => Promise<boolean>;
  /** Shows the popup that leads to the lesson's test, completing nothing. */
  offerTest: (test: LessonTestRecord) => void;
}

interface PopupState {
  shown: boolean;
  /** The test the button leads to; null leads back to the training. */
  test: LessonTestRecord | null;
}

/**
 * `lesson` and `training` are the ones the screen shows; the popup's test
 * road hands them to the test as they are when the button is pressed.
 */
export function useLessonCompletion(
  navigation: Navigates,
  lesson: LessonRecord | null,
  training: EducationDetailRecord | null | undefined,
): LessonCompletion {
  const dispatch = useAppDispatch();
  const [popup, setPopup] = useState<PopupState>({ shown: false, test: null });
  const completion = useSingleAction();
  const answers = useLatestGate();

  const complete = useCallback(
    async (lessonId: Identifier, options: CompleteOptions = {}) =>
      (await completion.run(async () => {
        const isCurrent = answers.begin();
        const succeeded = await educationsApi.completeTraining(lessonId);
        if (succeeded !== true || !isCurrent()) {
          return false;
        }
        dispatch(setRefreshEducationTabs(true));
        const test =
          options.test === undefined
            ? await educationsApi.getTestDetail(lessonId)
            : options.test;
        if (isCurrent() && (options.popupWhile?.() ?? true)) {
          setPopup({ shown: true, test: hasTest(test) ? test : null });
        }
        return true;
      })) === true,
    [answers, completion, dispatch],
  );

  const offerTest = useCallback(
    (test: LessonTestRecord) => setPopup({ shown: true, test }),
    [],
  );

  const onButtonPress = () => {
    setPopup(shown => ({ ...shown, shown: false }));
    if (popup.test && lesson && training) {
      navigateTo(navigation, 'LessonTestDetails', {
        lessonTest: popup.test,
        lesson,
        training,
      });
    } else if (training) {
      navigateTo(navigation, 'TrainingDetail', { id: training.id });
    }
  };

  return {
    popup: {
      showTrainingCompletedModal: popup.shown,
      testAvailable: popup.test !== null,
      onButtonPress,
    },
    complete,
    offerTest,
  };
}
