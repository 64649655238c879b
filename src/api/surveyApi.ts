// The surveys area of the back end: the user's surveys, one survey with its
// questions, a search and the post of the answers. No call rejects: each
// settles its own failure value.
import { http } from '../services/http/client';
import { SURVEY_API_URL } from './endpoints';
import { loadRecord, searchUrl } from './participationCalls';
import type { Identifier, ResponseEnvelope } from './types';
import { recordsOf } from './records';

/** One survey as the list and the search return it. */
export interface SurveySummary {
  id: Identifier;
  title: string;
  galleryImageUrl?: string | null;
  listImageUrl?: string | null;
  duration?: number | null;
  questionCount?: number | null;
  filledBefore?: boolean | null;
}

export interface SurveyOption {
  id: Identifier;
  optionText: string;
}

/** One question; `questionType` picks the answer control (1 to 8). */
export interface SurveyQuestion {
  id: Identifier;
  questionText: string;
  imageUrl?: string | null;
  questionType: number;
  options?: SurveyOption[] | null;
}

/** One survey with its questions. */
export interface SurveyRecord {
  id: Identifier;
  title: string;
  description?: string | null;
  imageUrl?: string | null;
  duration?: number | null;
  preparedBy?: string | null;
  hasUserInfo?: boolean | null;
  filledBefore?: boolean | null;
  questions?: SurveyQuestion[] | null;
}

/** The answer to one question: option ids, or one text for kinds 5 to 7. */
export interface SurveyAnswer {
  questionId: Identifier;
  selectedOptions: Array<Identifier>;
}

/**
 * What a list call resolves: the list, an empty list on failure, or, when
 * the back end succeeds with an empty `data`, that value unchanged.
 */
export type SurveyListResult = SurveySummary[] | null | undefined;

async function loadList(url: string): Promise<SurveyListResult> {
  try {
    const response = await http.get<ResponseEnvelope<SurveySummary[]>>(url);
    const body = response.data;
    if (body?.succeeded !== true) {
      return [];
    }
    return Array.isArray(body.data)
      ? recordsOf<SurveySummary>(body.data)
      : body.data;
  } catch {
    return [];
  }
}

/** The user's surveys, open and filled in. */
export function getSurveys(): Promise<SurveyListResult> {
  return loadList(SURVEY_API_URL);
}

/** One survey with its questions; null on any failure. */
export function getSurvey(id: Identifier): Promise<SurveyRecord | null> {
  return loadRecord<SurveyRecord>(SURVEY_API_URL, id);
}

/** The surveys matching the key, open and filled in; the key goes out even when empty. */
export function searchCompletedSurveys(
  searchKey: string,
): Promise<SurveyListResult> {
  return loadList(searchUrl(SURVEY_API_URL, searchKey));
}

/** Posts the answers as given; true when the back end accepts them, false otherwise. */
export async function postAnswers(
  answers: readonly SurveyAnswer[],
): Promise<boolean> {
  try {
    const response = await http.post<ResponseEnvelope<unknown>>(
      SURVEY_API_URL,
      [...answers],
    );
    return response.data?.succeeded === true;
  } catch {
    return false;
  }
}

export const surveyApi = {
  getSurveys,
  getSurvey,
  searchCompletedSurveys,
  postAnswers,
};

export default surveyApi;
