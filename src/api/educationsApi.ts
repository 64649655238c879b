// The back end's trainings: the paged lists of all, continuing and finished
// trainings, the user's certificates, the categories, the search, one
// training, one lesson and a lesson's test, the answers of a lesson test and
// the completion of a lesson. Every value put into an address is
// percent-encoded.
import { http } from '../services/http/client';
import { API_HOST_URL, EDUCATIONS_API_URL } from './endpoints';
import type { Page } from '../utils/paging';
import type { Identifier, ResponseEnvelope } from './types';
import { recordsOf } from './records';

// ---------------------------------------------------------------------------
// Records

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

// The records of a training's detail, its lessons and tests are with the
// detail calls at the end of this module.

// ---------------------------------------------------------------------------
// Addresses

export const PAGE_SIZE = 10;

export const ALL_CATEGORIES_LABEL = 'Tüm Kategoriler';

const encoded = (value: Identifier) => encodeURIComponent(String(value));

/** Whether a category filter names a real category (not null, 0 or ""). */
export function hasCategory(categoryId: CategoryId): categoryId is Identifier {
  return (
    categoryId !== null &&
    categoryId !== undefined &&
    categoryId !== 0 &&
    String(categoryId).trim() !== '' &&
    String(categoryId) !== '0'
  );
}

/** "&categoryId=…" for a real category, nothing otherwise. */
function categoryQuery(categoryId: CategoryId): string {
  return hasCategory(categoryId) ? `&categoryId=${encoded(categoryId)}` : '';
}

/** `path` keeps the text before the query as given ("/" for all trainings). */
function pageUrl(path: string, page: number, categoryId?: CategoryId): string {
  return `${EDUCATIONS_API_URL}${path}?startPage=${encoded(
    page,
  )}&pageSize=${PAGE_SIZE}${categoryQuery(categoryId)}`;
}

export function educationSearchUrl(
  searchText: string,
  categoryId: CategoryId,
): string {
  return `${API_HOST_URL}/Educations/search?searchKey=${encodeURIComponent(
    searchText,
  )}${categoryQuery(categoryId)}`;
}

// ---------------------------------------------------------------------------
// Paged lists

/**
 * The page appended to `loaded`, which stays unchanged. Rejects with the
 * client's failure, and when the answer carries no list.
 */
async function loadPage<T>(
  url: string,
  loaded: readonly T[],
): Promise<PagedListResult<T>> {
  const response = await http.get<ResponseEnvelope<T[]>>(url);
  const page: unknown = response.data?.data;
  if (!Array.isArray(page)) {
    throw new Error('The answer holds no list');
  }
  return {
    data: [...loaded, ...recordsOf<T & object>(page)],
    canLoadMore: page.length > 0,
  };
}

function getAllTrainings(
  loaded: readonly EducationRecord[],
  page: number,
  categoryId?: CategoryId,
): Promise<PagedListResult<EducationRecord>> {
  return loadPage(pageUrl('/', page, categoryId), loaded);
}

function getOngoingTrainings(
  loaded: readonly EducationRecord[],
  page: number,
  categoryId?: CategoryId,
): Promise<PagedListResult<EducationRecord>> {
  return loadPage(pageUrl('/continue', page, categoryId), loaded);
}

function getCompletedTrainings(
  loaded: readonly EducationRecord[],
  page: number,
  categoryId?: CategoryId,
): Promise<PagedListResult<EducationRecord>> {
  return loadPage(pageUrl('/finished', page, categoryId), loaded);
}

function getCertificates(
  loaded: readonly CertificateRecord[],
  page: number,
): Promise<PagedListResult<CertificateRecord>> {
  return loadPage(pageUrl('/certificates', page), loaded);
}

/** Page `page` of a paged list alone, with whether a further one may follow. */
export async function pageAlone<T>(
  load: (loaded: readonly T[], page: number) => Promise<PagedListResult<T>>,
  page: number,
): Promise<Page<T>> {
  const { data, canLoadMore } = await load([], page);
  return { entries: data, more: canLoadMore };
}

// ---------------------------------------------------------------------------
// Lesson tests and completion

/** The lesson's test; null when it has none or the call fails. Never rejects. */
async function getTestDetail(
  lessonId: Identifier,
): Promise<LessonTestRecord | null> {
  try {
    const response = await http.get<ResponseEnvelope<LessonTestRecord>>(
      `${EDUCATIONS_API_URL}/lessons/${encoded(lessonId)}/test`,
    );
    return response.data?.succeeded === true
      ? response.data.data ?? null
      : null;
  } catch {
    return null;
  }
}

/** Posts the answers in the given order; resolves the whole envelope. */
async function postTestResult(
  answers: readonly TestAnswer[],
): Promise<ResponseEnvelope<unknown>> {
  const response = await http.post<ResponseEnvelope<unknown>>(
    `${EDUCATIONS_API_URL}/lessons/test`,
    answers.map(answer => ({ ...answer })),
  );
  return response.data;
}

/** Marks one lesson completed; resolves `succeeded`, false on any failure. */
async function completeTraining(lessonId: Identifier): Promise<boolean> {
  try {
    const response = await http.post<ResponseEnvelope<unknown>>(
      `${API_HOST_URL}/Educations/lessons/${encoded(lessonId)}`,
    );
    return response.data?.succeeded === true;
  } catch {
    return false;
  }
}

export const educationsApi = {
  getAllTrainings,
  getOngoingTrainings,
  getCompletedTrainings,
  getCertificates,
  getTestDetail,
  postTestResult,
  completeTraining,
};

export default educationsApi;

// ---------------------------------------------------------------------------
// Categories, search, one training, one lesson

/**
 * "Tüm Kategoriler" (value null), then the first page of categories. An empty
 * list on any failure, an answer without a list included. Never rejects.
 */
export async function getEducationCategories(): Promise<
  EducationCategoryOption[]
> {
  try {
    const response = await http.get<
      ResponseEnvelope<EducationCategoryRecord[]>
    >(`${EDUCATIONS_API_URL}/categories?startPage=1&pageSize=${PAGE_SIZE}`);
    const categories: unknown = response.data?.data;
    if (!Array.isArray(categories)) {
      return [];
    }
    return [
      { value: null, label: ALL_CATEGORIES_LABEL },
      ...recordsOf<EducationCategoryRecord>(categories).map(c => ({
        value: c.id,
        label: c.name,
      })),
    ];
  } catch {
    return [];
  }
}

/**
 * The trainings whose title matches `searchText`, in the category when one is
 * given. An answer without a list is an empty result; rejects with the
 * client's failure.
 */
export async function searchEducations(
  searchText: string,
  categoryId: CategoryId,
): Promise<EducationRecord[]> {
  const response = await http.get<ResponseEnvelope<EducationRecord[]>>(
    educationSearchUrl(searchText, categoryId),
  );
  const results: unknown = response.data?.data;
  return recordsOf<EducationRecord>(results);
}

/** One training; `education` null when it cannot be loaded. Never rejects. */
export async function getEducationDetail(
  id: Identifier,
): Promise<{ education: EducationDetailRecord | null }> {
  try {
    const response = await http.get<ResponseEnvelope<EducationDetailRecord>>(
      `${API_HOST_URL}/Educations/${encoded(id)}`,
    );
    return { education: response.data?.data ?? null };
  } catch {
    return { education: null };
  }
}

/** The lesson call's response itself; rejects with the client's failure. */
export function getLessonDetail(id: Identifier) {
  return http.get<ResponseEnvelope<LessonRecord>>(
    `${API_HOST_URL}/Educations/lessons/${encoded(id)}`,
  );
}

// ---- Training detail: lessons, tests, pre-lesson tests and reviews ----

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

/** A lesson's pre-lesson test; null unless `succeeded` is true, and on any failure. */
export async function getPreLessonTestDetail(
  lessonId: Identifier,
): Promise<LessonTestRecord | null> {
  try {
    const response = await http.get<ResponseEnvelope<LessonTestRecord>>(
      `${EDUCATIONS_API_URL}/prelessons/${encoded(lessonId)}/test`,
    );
    return response.data?.succeeded === true
      ? response.data.data ?? null
      : null;
  } catch {
    return null;
  }
}

/**
 * Whether the user has passed the lesson's pre-lesson test: only a `data`
 * of true counts; any other answer and any failure count as not passed.
 */
export async function getPreLessonTestIsCompleted(
  lessonId: Identifier,
): Promise<boolean> {
  try {
    const response = await http.get<ResponseEnvelope<unknown>>(
      `${EDUCATIONS_API_URL}/prelessons/${encoded(lessonId)}/iscompleted`,
    );
    return response.data?.data === true;
  } catch {
    return false;
  }
}

/** Posts a pre-lesson test's answers; the envelope as it comes, failures passed on. */
export async function postPreLessonTestResult(
  answers: readonly TestAnswer[],
): Promise<ResponseEnvelope<unknown>> {
  const response = await http.post<ResponseEnvelope<unknown>>(
    `${EDUCATIONS_API_URL}/prelessons/test`,
    [...answers],
  );
  return response.data;
}

/** One lesson with its status texts, whatever `succeeded` says; null on failure. */
export async function getLesson({
  lessonId,
}: {
  lessonId: Identifier;
}): Promise<LessonRecord | null> {
  try {
    const response = await http.get<ResponseEnvelope<LessonRecord>>(
      `${EDUCATIONS_API_URL}/lessons/${encoded(lessonId)}`,
    );
    return response.data?.data ?? null;
  } catch {
    return null;
  }
}

/** A training's review questions, whatever `succeeded` says; null on failure. */
export async function getEducationFeedback({
  educationId,
}: {
  educationId: Identifier;
}): Promise<FeedbackQuestion[] | null> {
  try {
    const response = await http.get<ResponseEnvelope<FeedbackQuestion[]>>(
      `${EDUCATIONS_API_URL}/feedbackquestions/${encoded(educationId)}`,
    );
    return response.data?.data ?? null;
  } catch {
    return null;
  }
}

/**
 * Posts a review's answers. Resolves true only for an answer whose
 * `succeeded` is true; an error status, a transport failure or any other
 * answer gives false. Never rejects.
 */
export async function sendFeedbackAnswers(
  answers: readonly FeedbackAnswer[],
): Promise<boolean> {
  try {
    const response = await http.post<ResponseEnvelope<unknown>>(
      `${EDUCATIONS_API_URL}/feedbackanswers`,
      [...answers],
    );
    return response.data?.succeeded === true;
  } catch {
    return false;
  }
}

/**
 * Marks the lesson completed for the user: the lesson screens' own request
 * (the same as `completeTraining`), for the screens that act on any answer.
 * Resolves the answer's envelope; rejects when the request fails.
 */
export async function sendLessonCompletion(
  lessonId: Identifier,
): Promise<ResponseEnvelope<unknown>> {
  const response = await http.post<ResponseEnvelope<unknown>>(
    `${API_HOST_URL}/Educations/lessons/${encoded(lessonId)}`,
  );
  return response.data;
}
