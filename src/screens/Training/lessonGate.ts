// The pre-lesson test gate of a training's lessons and the state icon of a
// lesson card, from the flags the training detail adds to the lessons.
import type { LessonRecord } from '../../api/educationsTypes';

type GateFlags = Pick<LessonRecord, 'isPreLecture' | 'isPreLectureCompleted'>;

/** The lesson's own pre-lesson test is still to be passed. */
export function isOwnPreTestPending(
  lesson: GateFlags | null | undefined,
): boolean {
  return lesson?.isPreLecture === true && lesson.isPreLectureCompleted !== true;
}

/**
 * Whether the first lesson's pre-lesson test holds back the lesson at
 * `index` of `lessons`: it is not the first lesson and the first lesson's own
 * test is pending. A lesson that is not in the list (index -1) is held back
 * too, unless the list is empty.
 */
export function isFirstPreTestPendingFor(
  lessons: readonly GateFlags[],
  index: number,
): boolean {
  return index !== 0 && lessons.length > 0 && isOwnPreTestPending(lessons[0]);
}

/** Which pre-lesson test a press on a lesson asks for, or null when it opens. */
export function gateOf<L extends GateFlags>(
  lessons: readonly L[],
  index: number,
  lesson: L,
): { testLesson: L; isFirstPreTestRequired: boolean } | null {
  if (isFirstPreTestPendingFor(lessons, index)) {
    return { testLesson: lessons[0], isFirstPreTestRequired: true };
  }
  if (isOwnPreTestPending(lesson)) {
    return { testLesson: lesson, isFirstPreTestRequired: false };
  }
  return null;
}

export type LessonStateIcon = 'locked' | 'done' | 'notStarted' | 'inProgress';

/** The state icon of a lesson card: the first rule that holds. */
export function lessonStateIcon(
  percentageOfCompletion: unknown,
  isFirstLesson: boolean,
  isFirstTestRequired: boolean,
): LessonStateIcon {
  if (!isFirstLesson && isFirstTestRequired) {
    return 'locked';
  }
  if (percentageOfCompletion === 100) {
    return 'done';
  }
  if (percentageOfCompletion === 0) {
    return 'notStarted';
  }
  return 'inProgress';
}
