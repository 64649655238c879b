// The back end's trainings: the paged lists of all, continuing and finished
// trainings, the user's certificates, the categories, the search, one
// training, one lesson and a lesson's test, the answers of a lesson test and
// the completion of a lesson. Every value put into an address is
// percent-encoded.
import { http } from '../services/http/client';
import { API_HOST_URL, EDUCATIONS_API_URL } from './endpoints';
import type { Identifier, ResponseEnvelope } from './types';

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

/** One training with its lessons, as the detail call returns it. */
export interface EducationDetailRecord {
  id: Identifier;
  [field: string]: unknown;
}

/** One lesson, as the lesson call returns it. */
export interface LessonRecord {
  id: Identifier;
  [field: string]: unknown;
}

/** A lesson's test. */
export interface LessonTestRecord {
  [field: string]: unknown;
}

/** The answer to one question of a test. */
export interface TestAnswer {
  questionId: Identifier;
  optionId: Identifier;
}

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
  return { data: [...loaded, ...(page as T[])], canLoadMore: page.length > 0 };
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
      ...(categories as EducationCategoryRecord[]).map(c => ({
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
  return Array.isArray(results) ? (results as EducationRecord[]) : [];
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
