// The back end reports training progress as Turkish status texts. A state
// counts as done only when its field holds the done text exactly (same case,
// same Turkish letters); anything else, a missing field or a missing record
// means not done. A lesson has a test only when its test record carries a
// non-empty `testId`.

export const EDUCATION_DONE = 'Tamamlandı';
export const LESSON_DONE = 'Tamamlandı';
export const LESSON_TEST_DONE = 'Test tamamlandı';

type Maybe<T> = T | null | undefined;

export function isEducationCompleted(
  training: Maybe<{ educationStatus?: unknown }>,
): boolean {
  return training?.educationStatus === EDUCATION_DONE;
}

export function isLessonCompleted(
  lesson: Maybe<{ lessonCompleted?: unknown }>,
): boolean {
  return lesson?.lessonCompleted === LESSON_DONE;
}

export function isTestCompleted(
  lesson: Maybe<{ lessonTestCases?: unknown }>,
): boolean {
  return lesson?.lessonTestCases === LESSON_TEST_DONE;
}

/** Whether a test lookup found a test: a record with a non-empty `testId`. */
export function hasTest<T extends { testId?: unknown }>(
  test: Maybe<T>,
): test is T {
  const id = test?.testId;
  return id !== undefined && id !== null && String(id).trim() !== '';
}
