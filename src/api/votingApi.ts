// The votings area of the back end: the open votings, one voting, a search
// over the user's votings, the answered ones and the post of the answers.
import { http } from '../services/http/client';
import { VOTING_API_URL } from './endpoints';
import { loadRecord, searchUrl } from './participationCalls';
import type { Identifier, ResponseEnvelope } from './types';
import { recordsOf } from './records';

/** One question of a voting. */
export interface VotingQuestion {
  questionId: Identifier;
  description: string;
  /** 1 emoji scale, 2 number scale, 3 star scale; anything else has no scale. */
  votingType: number;
  /** The labels of the five steps, left to right. */
  options?: string[] | null;
}

/** One voting as every loading call returns it. */
export interface VotingRecord {
  id?: Identifier | null;
  votingId?: Identifier | null;
  title: string;
  galleryImage?: string | null;
  listImage?: string | null;
  isCompleted?: boolean | null;
  /** "DD.MM.YYYY" */
  answeredAt?: string | null;
  questions?: VotingQuestion[] | null;
}

/** The answer to one question; `answer` is the step index 0 to 4. */
export interface VotingAnswer {
  questionId: Identifier;
  answer: number;
}

async function loadList(url: string): Promise<VotingRecord[]> {
  try {
    const response = await http.get<ResponseEnvelope<VotingRecord[]>>(url);
    const body = response.data;
    return body?.succeeded === true ? recordsOf<VotingRecord>(body.data) : [];
  } catch {
    return [];
  }
}

/** The votings open to the user; an empty list on any failure. */
export function getVotings(): Promise<VotingRecord[]> {
  return loadList(VOTING_API_URL);
}

/** One voting by its id; null on any failure. Never rejects. */
export function getVoting(id: Identifier): Promise<VotingRecord | null> {
  return loadRecord<VotingRecord>(VOTING_API_URL, id);
}

/**
 * The user's votings matching the key, answered and open ones together
 * (told apart by `isCompleted`). The key is sent even when empty.
 */
export function searchAnsweredVotings(
  searchKey: string,
): Promise<VotingRecord[]> {
  return loadList(searchUrl(VOTING_API_URL, searchKey));
}

/** The votings the user has answered; an empty list on any failure. */
export function getAnsweredVotings(): Promise<VotingRecord[]> {
  return loadList(`${VOTING_API_URL}/answered`);
}

/** The wire body: one entry per answer, each step raised to 1 to 5. */
export function votingAnswerBody(
  answers: readonly VotingAnswer[],
): VotingAnswer[] {
  return answers.map(({ questionId, answer }) => ({
    questionId,
    answer: answer + 1,
  }));
}

/**
 * Posts a voting's answers. The voting's own id is not part of the body.
 * Resolves true; rejects with a plain error on `succeeded` false and with
 * the request's failure otherwise.
 */
export async function sendVotingAnswer(
  _votingId: Identifier | null | undefined,
  answers: readonly VotingAnswer[],
): Promise<true> {
  const response = await http.post<ResponseEnvelope<unknown>>(
    VOTING_API_URL,
    votingAnswerBody(answers),
  );
  if (response.data?.succeeded !== true) {
    throw new Error(response.data?.error || 'The answers were not accepted');
  }
  return true;
}

export const votingApi = {
  getVotings,
  getVoting,
  searchAnsweredVotings,
  getAnsweredVotings,
  sendVotingAnswer,
};

export default votingApi;
