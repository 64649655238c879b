/*
 * Table tests that pin which back-end values count as done and when a lookup counts as having
 * found a test. Every row holds a case name, an input and the expected boolean; the name fills the
 * %s of the test title and is otherwise unused. The three status predicates compare exactly, while
 * hasTest looks at the id's text after trimming.
 */
import {
  hasTest,
  isEducationCompleted,
  isLessonCompleted,
  isTestCompleted,
} from './trainingStatus';

describe('status predicates', () => {
  // The done text ends in the dotless ı, so the row ending in a plain i must fail. The trailing
  // blank fails too, as a status is not trimmed.
  it.each([
    ['the done text', { educationStatus: 'Tamamlandı' }, true],
    ['one letter in another case', { educationStatus: 'tamamlandı' }, false],
    ['without the Turkish letter', { educationStatus: 'Tamamlandi' }, false],
    ['a trailing blank', { educationStatus: 'Tamamlandı ' }, false],
    ['another text', { educationStatus: 'Devam ediyor' }, false],
    ['an empty text', { educationStatus: '' }, false],
    ['no status', {}, false],
    ['no record', null, false],
    ['an undefined record', undefined, false],
  ])('isEducationCompleted: %s', (_, training, expected) => {
    expect(isEducationCompleted(training)).toBe(expected);
  });

  it.each([
    ['the done text', { lessonCompleted: 'Tamamlandı' }, true],
    ['upper case', { lessonCompleted: 'TAMAMLANDI' }, false],
    ['one letter in another case', { lessonCompleted: 'TamamlandI' }, false],
    ['a number', { lessonCompleted: 100 }, false],
    ['no record', null, false],
  ])('isLessonCompleted: %s', (_, lesson, expected) => {
    expect(isLessonCompleted(lesson)).toBe(expected);
  });

  // The test status has its own done text: the lesson's 'Tamamlandı' must not pass here.
  it.each([
    ['the done text', { lessonTestCases: 'Test tamamlandı' }, true],
    [
      'one letter in another case',
      { lessonTestCases: 'Test Tamamlandı' },
      false,
    ],
    ['the lesson done text', { lessonTestCases: 'Tamamlandı' }, false],
    ['an empty text', { lessonTestCases: '' }, false],
    ['no record', undefined, false],
  ])('isTestCompleted: %s', (_, lesson, expected) => {
    expect(isTestCompleted(lesson)).toBe(expected);
  });
});

describe('hasTest', () => {
  // Id 0 counts because its text '0' is not empty; a plain truthiness check would break that row.
  // The blank id trims to '' and fails.
  it.each([
    ['a number id', { testId: 7 }, true],
    ['a text id', { testId: 't-7' }, true],
    ['id 0', { testId: 0 }, true],
    ['an empty id', { testId: '' }, false],
    ['a blank id', { testId: ' ' }, false],
    ['a null id', { testId: null }, false],
    ['a record without an id', { title: 'Test' }, false],
    ['no record', null, false],
  ])('%s', (_, test, expected) => {
    expect(hasTest(test as { testId?: unknown } | null)).toBe(expected);
  });
});
