// Small training, lesson and test records for the training screens' tests,
// and a probe screen that shows the params it was opened with.
import React from 'react';
import { Text } from 'react-native';
import type {
  EducationDetailRecord,
  LessonRecord,
  LessonTestRecord,
} from '../src/api/educationsTypes';

/**
 * The overrides are spread last, so lesson({ id: 12 }) changes only the id. A key passed
 * explicitly as undefined also replaces its default.
 */
export function lesson(overrides: Partial<LessonRecord> = {}): LessonRecord {
  return {
    id: 11,
    title: 'Yangın Söndürücü Kullanımı',
    educationType: 1,
    duration: '12',
    percentageOfCompletion: 0,
    isPreLecture: false,
    isPreLectureCompleted: false,
    lessonCompleted: 'Tamamlanmadı',
    lessonTestCases: 'Test bulunmamaktadır',
    mandatory: true,
    summary: 'Söndürücü türleri ve kullanım adımları.',
    categoryName: 'İş Güvenliği',
    validUntil: '31.12.2027',
    producer: 'Eğitim Birimi',
    contentUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    imageUrl: '',
    ...overrides,
  };
}

/**
 * The merge is shallow: a given lessons array replaces the default one whole, so training({
 * lessons: [] }) has no lessons. Without it, each call builds a fresh lesson with id 11.
 */
export function training(
  overrides: Partial<EducationDetailRecord> = {},
): EducationDetailRecord {
  return {
    id: 5,
    title: 'Temel İş Güvenliği',
    imageUrl: '',
    educationType: 1,
    mandatory: true,
    duration: '45 dk',
    date: '01.01.2027',
    shortDescription: 'İşyerinde temel güvenlik kuralları.',
    educationStatus: 'Devam ediyor',
    isFeedbackCompleted: false,
    lessons: [lesson()],
    ...overrides,
  };
}

/**
 * To vary one question, pass the full questions array, because nested questions and options are
 * not merged.
 */
export function lessonTest(
  overrides: Partial<LessonTestRecord> = {},
): LessonTestRecord {
  return {
    testId: 71,
    title: 'Söndürücü Testi',
    description: 'Dersin kısa testi',
    duration: '5',
    author: 'Eğitim Birimi',
    questions: [
      {
        questionId: 1,
        questionText: 'Hangi söndürücü elektrik yangınında kullanılır?',
        options: [
          { optionId: 1, optionText: 'Su' },
          { optionId: 2, optionText: 'CO2' },
        ],
      },
    ],
    ...overrides,
  };
}

/** A screen that shows its route's name and params as JSON. */
export function probeScreen(name: string) {
  // The name and component pair fits StackRoute, so a probe can go straight into the others of
  // renderInStack.
  return {
    name,
    // Opened with { id: 5 }, a probe named Quiz shows Quiz {"id":5}; without params it shows Quiz
    // null. JSON drops params whose value is undefined.
    component: ({ route }: { route: { params?: object } }) =>
      React.createElement(
        Text,
        { testID: `probe-${name}` },
        `${name} ${JSON.stringify(route.params ?? null)}`,
      ),
  };
}
