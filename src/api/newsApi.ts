// The news of the company feed: categories, the home page's header news, the
// pages of news by category and one article in full. The list calls always
// resolve a list (an empty one on any failure); the article rejects.
import { http } from '../services/http/client';
import { FEED_PAGE_SIZE, pageAfter } from './countPaging';
import { NEWS_API_URL } from './endpoints';
import type { Identifier, ResponseEnvelope } from './types';
import { recordsOf } from './records';

export interface NewsRecord {
  id: Identifier;
  imageUrl: string | null;
  title: string;
  shortDescription?: string | null;
  description?: string | null;
  date?: string | null;
  clock?: string | null;
  contentFileUrl?: string | null;
}

export interface NewsCategory {
  id: Identifier;
  /** A category without a name stands for no filter. */
  name: string | null;
}

export interface NewsDetailRecord {
  title: string;
  date: string;
  detailVideoUrl?: string | null;
  detailImageUrl?: string | null;
  author?: string | null;
  employeeTitle?: string | null;
  companyName?: string | null;
  detailText?: string | null;
  contentFileUrl?: string | null;
}

/** The category id that asks for the news of all categories. */
export const ALL_CATEGORIES = -1;

/** The answer's `data` when it is a list; an empty list otherwise and on failure. */
async function getList<T extends object>(url: string): Promise<T[]> {
  try {
    const response = await http.get<ResponseEnvelope<T[]>>(url);
    const data: unknown = response.data?.data;
    return recordsOf<T>(data);
  } catch {
    return [];
  }
}

export function getNewsCategories(): Promise<NewsCategory[]> {
  return getList<NewsCategory>(`${NEWS_API_URL}/categories`);
}

export function getHomePageHeaderNews(): Promise<NewsRecord[]> {
  return getList<NewsRecord>(
    `${NEWS_API_URL}/HomePageHeaderNews?startPage=1&pageSize=${FEED_PAGE_SIZE}`,
  );
}

/** One page of news; `categoryId` -1 asks for all categories. */
export function getHomePageNews(
  page: number,
  categoryId: Identifier,
): Promise<NewsRecord[]> {
  let url = `${NEWS_API_URL}/HomePageNews?startPage=${encodeURIComponent(
    String(page),
  )}&pageSize=${FEED_PAGE_SIZE}`;
  if (categoryId !== ALL_CATEGORIES) {
    url += `&categoryId=${encodeURIComponent(String(categoryId))}`;
  }
  return getList<NewsRecord>(url);
}

/**
 * The page of news after the `loaded` entries shown, of the category (all
 * categories when it is missing or has no name).
 */
export async function fetchResultsHomePage(
  loaded: number | undefined,
  category: NewsCategory | null | undefined,
): Promise<NewsRecord[]> {
  const page = pageAfter(loaded);
  if (page === null) {
    return [];
  }
  const categoryId = category?.name ? category.id : ALL_CATEGORIES;
  return getHomePageNews(page, categoryId);
}

/** The page of news of all categories after the `loaded` entries shown. */
export async function fetchResultsNewsPage(
  loaded: number | undefined,
): Promise<NewsRecord[]> {
  const page = pageAfter(loaded);
  return page === null ? [] : getHomePageNews(page, ALL_CATEGORIES);
}

/**
 * One article in full. Rejects with the request's failure, and with an
 * "Error" when the answer says it did not succeed.
 */
async function fetchNewsDetail(id: Identifier): Promise<NewsDetailRecord> {
  const response = await http.get<ResponseEnvelope<NewsDetailRecord>>(
    `${NEWS_API_URL}/${encodeURIComponent(String(id))}`,
  );
  if (response.data?.succeeded !== true) {
    throw new Error('Error');
  }
  return response.data.data;
}

export const newsApi = { fetchNewsDetail };
