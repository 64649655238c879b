// The records of the back end's trainings: a training as the lists and the
// search send it, a certificate, a category, a training's detail with its
// lessons, a lesson's test and its answers, a training's review questions and
// answers, and the result of a paged list call.
import type { Identifier } from './types';

/** 1 video, 2 PDF document, 3 presentation, 4 mixed, 5 web site. */
export type EducationType = number;

/** One training as the lists and the search return it. */
export interface EducationRecord {
  id: Identifier;
  title: string;
  categoryName: string;
  educationType: EducationType;
  mandatory: boolean;
  /** Shown as it comes. */
  duration: string;
  /** Shown as it comes. */
  date: string;
  /** The user's progress, 0 to 100. */
  percentageOfCompletion: number;
  isFeedbackCompleted: boolean;
  hasFeedbackQuestions: boolean;
}

/** One certificate of the user. */
export interface CertificateRecord {
  /** The certificate's id, when the back end sends one. */
  id?: Identifier;
  title: string;
  /** Shown as it comes. */
  date: string;
  educationType: EducationType;
  /** The address of the certificate's image. */
  certificateUrl: string;
}

/** A training category as the back end sends it. */
export interface EducationCategoryRecord {
  id: Identifier;
  name: string;
}

/** An entry of the category selector; `value` null stands for all categories. */
export interface EducationCategoryOption {
  value: Identifier | null;
  label: string;
}

/** A category filter as the screens hold it: null for all categories. */
export type CategoryId = Identifier | null | undefined;

export interface PagedListResult<T> {
  /** A new list: the items loaded before, then the page's items. */
  data: T[];
  /** True when the page just loaded held at least one item. */
  canLoadMore: boolean;
}

/** One answer option of a test question. */
export interface TestOption {
  optionId: Identifier;
  optionText: string;
}

export interface TestQuestion {
  questionId: Identifier;
  questionText: string;
  options: TestOption[];
}

/**
 * A lesson's test or pre-lesson test. A record without a non-empty `testId`
 * counts as no test.
 */
export interface LessonTestRecord {
  testId?: Identifier | null;
  title: string;
  description?: string;
  /** Estimated minutes, shown as sent. */
  duration?: string | number;
  author?: string;
  questions: TestQuestion[];
}

/** A lesson, in a training's `lessons` and as the lesson lookup's answer. */
export interface LessonRecord {
  id: Identifier;
  title: string;
  educationType: number | string;
  /** Minutes, as a text shown as it comes. */
  duration?: string | number;
  /** 0 to 100; 100 means completed. May be empty. */
  percentageOfCompletion?: number | null;
  /** The lesson has a pre-lesson test to pass before it opens. */
  isPreLecture?: boolean;
  /** Added when the training detail loads: the pre-lesson test is done. */
  isPreLectureCompleted?: unknown;
  lessonCompleted?: string | null;
  lessonTestCases?: string | null;
  mandatory?: boolean;
  summary?: string;
  categoryName?: string;
  validUntil?: string;
  producer?: string;
  contentUrl?: string;
  imageUrl?: string | null;
}

/** One training as its detail call returns it. */
export interface EducationDetailRecord {
  id: Identifier;
  title: string;
  imageUrl?: string | null;
  educationType: number | string;
  mandatory?: boolean;
  duration?: string;
  date?: string;
  shortDescription?: string;
  educationStatus?: string | null;
  isFeedbackCompleted?: boolean;
  /** After the detail loader: always a list, each lesson with `isPreLectureCompleted`. */
  lessons: LessonRecord[];
}

/** An entry of a training's tests list: the test and the lesson it belongs to. */
export interface TrainingTestEntry extends LessonTestRecord {
  lessonId: Identifier;
  /** The lesson's `percentageOfCompletion` when the list was loaded. */
  lessonPoC?: number | null;
  lesson: LessonRecord;
}

/** The answer to one test question. */
export interface TestAnswer {
  questionId: Identifier;
  optionId: Identifier;
}

/** A question of a training's review; `surveyQuestionType` groups them into pages. */
export interface FeedbackQuestion {
  id: Identifier;
  questionText: string;
  surveyQuestionType: number;
}

/** The answer to one review question; a field left empty is sent as null. */
export interface FeedbackAnswer {
  ratingQuestionId: Identifier;
  ratingAnswerType: number | null;
  freeAnswerText: string | null;
}
