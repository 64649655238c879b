// Paging by count: the caller passes how many entries it already shows. A
// multiple of 10 asks for the page after them; anything else means the last
// page was short, so there is nothing more to ask for.
export const FEED_PAGE_SIZE = 10;

/** The page to ask for after `loaded` entries, or null when all are loaded. */
export function pageAfter(loaded: number | undefined): number | null {
  const count = loaded ?? 0;
  if (!Number.isInteger(count) || count < 0 || count % FEED_PAGE_SIZE !== 0) {
    return null;
  }
  return count / FEED_PAGE_SIZE + 1;
}
