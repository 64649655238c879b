// The congratulations of the company feed: pages of congratulations and one
// congratulation in full. Every call rejects on failure, an answer whose
// `succeeded` is false included.
import { http } from '../services/http/client';
import { FEED_PAGE_SIZE, pageAfter } from './countPaging';
import { FELICITATION_API_URL } from './endpoints';
import type { Identifier, ResponseEnvelope } from './types';
import { recordsOf } from './records';

export interface FelicitationRecord {
  id: Identifier;
  imageUrl?: string | null;
  /** "Tebrik", "Ödül", "Takdir", "Teşekkür" or another text. */
  felicitationType: string;
  title: string;
  shortDescription?: string | null;
  description?: string | null;
  date?: string | null;
  clock?: string | null;
}

export interface FelicitatedPerson {
  jobTitle: string;
  fullName: string;
}

export interface FelicitationDetailRecord {
  /** Empty: the record counts as not loaded. */
  title: string;
  felicitationType: string;
  date: string;
  imageUrl?: string[] | null;
  author?: string | null;
  authorTitle?: string | null;
  authorCompanyName?: string | null;
  description?: string | null;
  felicitationUsers?: Array<FelicitatedPerson | null> | null;
}

async function getSucceeded<T>(url: string): Promise<T> {
  const response = await http.get<ResponseEnvelope<T>>(url);
  if (response.data?.succeeded !== true) {
    throw new Error('Error');
  }
  return response.data.data;
}

/** One page of congratulations (from 1). */
export async function getFelicitations(
  page: number,
): Promise<FelicitationRecord[]> {
  const data = await getSucceeded<FelicitationRecord[]>(
    `${FELICITATION_API_URL}/?startPage=${encodeURIComponent(
      String(page),
    )}&pageSize=${FEED_PAGE_SIZE}`,
  );
  return recordsOf<FelicitationRecord>(data);
}

export function getFelicitationById(
  id: Identifier,
): Promise<FelicitationDetailRecord> {
  return getSucceeded<FelicitationDetailRecord>(
    `${FELICITATION_API_URL}/${encodeURIComponent(String(id))}`,
  );
}

/** The page of congratulations after the `loaded` entries shown. */
export async function fetchResultsFelicitationsPage(
  loaded?: number,
): Promise<FelicitationRecord[]> {
  const page = pageAfter(loaded);
  return page === null ? [] : getFelicitations(page);
}
