// The answer format of every call: { succeeded, data, error }, and the paging
// rules of the list calls.
import { texts } from './texts';

export interface Envelope<T> {
  succeeded: boolean;
  data: T;
  error: string | null;
}

export function ok<T>(data: T): Envelope<T> {
  return { succeeded: true, data, error: null };
}

export function failure(error: string): Envelope<null> {
  return { succeeded: false, data: null, error };
}

/** Thrown by a handler to answer with an error status and a Turkish `error`. */
export class ApiError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
  }
}

export interface Paging {
  startPage: number;
  pageSize: number;
}

const MAX_PAGE_SIZE = 100;

function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) {
    return null;
  }
  return Number(value);
}

/**
 * Reads `startPage` (from 1) and `pageSize` from a query. Both are required,
 * as the app always sends them; anything else is a 400.
 */
export function readPaging(query: unknown): Paging {
  const q = (query ?? {}) as Record<string, unknown>;
  const startPage = wholeNumber(q.startPage);
  const pageSize = wholeNumber(q.pageSize);
  if (
    startPage === null ||
    pageSize === null ||
    startPage < 1 ||
    pageSize < 1 ||
    pageSize > MAX_PAGE_SIZE
  ) {
    throw new ApiError(400, texts.badPaging);
  }
  return { startPage, pageSize };
}

/** The records of one page; a page past the end is empty. */
export function pageOf<T>(items: readonly T[], paging: Paging): T[] {
  const start = (paging.startPage - 1) * paging.pageSize;
  return items.slice(start, start + paging.pageSize);
}
