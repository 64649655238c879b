// The home screen's two paged tabs: the news, filtered by the selected
// category, and the congratulations. Each tab pages by the count of entries
// it received, ten at a time, until a page comes back empty; its rows are
// written through to a stored copy. A tab shown for the first time, or shown
// again while it holds nothing, loads its page 1 together with the header
// news; so does a category with a name, once selected. A pull to refresh
// reloads the shown tab and lets both tabs page on again.
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
} from 'react';
import {
  fetchResultsFelicitationsPage,
  type FelicitationRecord,
} from '../../api/felicitationApi';
import {
  fetchResultsHomePage,
  getHomePageHeaderNews,
  getNewsCategories,
  type NewsCategory,
  type NewsRecord,
} from '../../api/newsApi';
import {
  HOME_GREETS_COPY_KEY,
  HOME_NEWS_COPY_KEY,
  removeKey,
  storeJson,
} from '../../services/storage';
import { useLatestGate } from '../../utils/latest';
import { usePager, type Page } from '../../utils/paging';

export type HomeTabName = 'news' | 'greets';
export type FeedEntry = NewsRecord | FelicitationRecord;

const COPY_KEYS: Record<HomeTabName, string> = {
  news: HOME_NEWS_COPY_KEY,
  greets: HOME_GREETS_COPY_KEY,
};

/** The selected category of a company without categories: nameless, so no filter. */
const EMPTY_LIST_CATEGORY: NewsCategory = { id: 0, name: null };

const idOf = (entry: FeedEntry) => entry.id;

/** The tab's page after `count` entries (news pages of the category). */
function feedPage(
  tab: HomeTabName,
  count: number,
  category: NewsCategory | undefined,
): Promise<FeedEntry[]> {
  return tab === 'news'
    ? fetchResultsHomePage(count, category)
    : fetchResultsFelicitationsPage(count);
}

export function useFeedTabs() {
  const [selectedTab, selectTab] = useState<HomeTabName>('news');
  const [headerNews, setHeaderNews] = useState<NewsRecord[]>([]);
  const [categories, setCategories] = useState<NewsCategory[]>([]);
  const [selectedCategory, selectCategory] = useState<NewsCategory>();
  const headerLoads = useLatestGate();
  const categoriesLoad = useLatestGate();

  const news = usePager<FeedEntry>({
    idOf,
    persist: rows => storeJson(HOME_NEWS_COPY_KEY, rows),
  });
  const greets = usePager<FeedEntry>({
    idOf,
    persist: rows => storeJson(HOME_GREETS_COPY_KEY, rows),
  });
  const pagers = useMemo(() => ({ news, greets }), [news, greets]);

  /** Page 1 of the tab, after the header news (whose newest answer shows). */
  const loadFirstPage = useCallback(
    (tab: HomeTabName, category: NewsCategory | undefined, refresh = false) =>
      pagers[tab].first(
        async (isNewest): Promise<Page<FeedEntry>> => {
          const isNewestHeader = headerLoads.begin();
          const header = await getHomePageHeaderNews();
          if (isNewestHeader()) {
            setHeaderNews(header);
          }
          if (isNewest()) {
            await removeKey(COPY_KEYS[tab]);
          }
          const entries = await feedPage(tab, 0, category);
          return { entries, more: true };
        },
        { refresh },
      ),
    [pagers, headerLoads],
  );

  const onTabShown = useEffectEvent((tab: HomeTabName) => {
    if (pagers[tab].state.rows.length === 0) {
      loadFirstPage(tab, selectedCategory);
    }
  });
  useEffect(() => {
    onTabShown(selectedTab);
  }, [selectedTab]);

  useEffect(() => {
    if (selectedCategory?.name) {
      loadFirstPage('news', selectedCategory);
    }
  }, [selectedCategory, loadFirstPage]);

  useEffect(() => {
    const isCurrent = categoriesLoad.begin();
    getNewsCategories().then(loaded => {
      if (isCurrent()) {
        setCategories(loaded);
        selectCategory(loaded[0] ?? EMPTY_LIST_CATEGORY);
      }
    });
  }, [categoriesLoad]);

  const shown = pagers[selectedTab];
  const refreshing = news.state.refreshing || greets.state.refreshing;

  // ignored while a refresh runs (the pagers' state is current at once, also
  // for a second pull before a redraw)
  const refresh = useCallback(() => {
    if (news.state.refreshing || greets.state.refreshing) {
      return;
    }
    // the tab not shown keeps its rows and pages on from its count
    for (const pager of [news, greets]) {
      pager.set(state => ({ ...state, more: true, loadingMore: false }));
    }
    loadFirstPage(selectedTab, selectedCategory, true);
  }, [news, greets, loadFirstPage, selectedTab, selectedCategory]);

  const loadMore = useCallback(() => {
    shown.next(async state => {
      const entries = await feedPage(
        selectedTab,
        state.received,
        selectedCategory,
      );
      return { entries, more: entries.length > 0 };
    });
  }, [shown, selectedTab, selectedCategory]);

  return {
    selectedTab,
    selectTab,
    headerNews,
    categories,
    selectedCategory,
    selectCategory,
    rows: shown.state.rows,
    loadingMore: shown.state.loadingMore,
    refreshing,
    refresh,
    loadMore,
  };
}
