// The calls of the back end's trainings: the paged lists of all, continuing
// and finished trainings, the user's certificates, the categories, the
// search, one training, one lesson, a lesson's test and pre-lesson test with
// their answers, the completion of a lesson, and a training's review. Their
// records are in educationsTypes.ts. Every value put into an address is
// percent-encoded.
import { http } from '../services/http/client';
import { API_HOST_URL, EDUCATIONS_API_URL } from './endpoints';
import type { Page } from '../utils/paging';
import type {
  CategoryId,
  CertificateRecord,
  EducationCategoryOption,
  EducationCategoryRecord,
  EducationDetailRecord,
  EducationRecord,
  FeedbackAnswer,
  FeedbackQuestion,
  LessonRecord,
  LessonTestRecord,
  PagedListResult,
  TestAnswer,
} from './educationsTypes';
import type { Identifier, ResponseEnvelope } from './types';
import { recordsOf } from './records';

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

/**
 * Marks one lesson completed, for every lesson screen. Resolves true when the
 * answer's `succeeded` is true, false for any other answer, and null when no
 * answer came (an error status, no network), so that a screen that acts on
 * any answer can tell. Never rejects.
 */
async function completeTraining(lessonId: Identifier): Promise<boolean | null> {
  try {
    const response = await http.post<ResponseEnvelope<unknown>>(
      `${API_HOST_URL}/Educations/lessons/${encoded(lessonId)}`,
    );
    return response.data?.succeeded === true;
  } catch {
    return null;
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

// ---------------------------------------------------------------------------
// Pre-lesson tests, one lesson, a training's review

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
