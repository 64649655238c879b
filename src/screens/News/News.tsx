// The full news list of the company: every category, ten at a time, with
// pull-to-refresh and further pages at the end of the list. The list on
// screen is kept in the key-value store as a write-through copy. Only the
// newest first-page load counts: a page asked for before a refresh is
// dropped when it answers after it, so the list never gets a gap or a repeat.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fetchResultsNewsPage, type NewsRecord } from '../../api/newsApi';
import Banner from '../../components/Banner';
import type { HeaderNavigation } from '../../components/HeaderFrame';
import HeaderWithDrawer from '../../components/HeaderWithDrawer';
import LinearGradientComponent from '../../components/LinearGradientComponent';
import ListFooterLoadingComponent from '../../components/ListFooterLoadingComponent';
import LoadingAnimation from '../../components/LoadingAnimation';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import ListRefreshControl from '../../platform/ListRefreshControl';
import { currentSession } from '../../services/session';
import { readJson, removeKey, storeJson } from '../../services/storage';
import NewsItem from '../Home/NewsItem';

export const NEWS_LIST_KEY = 'news_detail_list';

const newsIcon = require('../../assets/icons/news.png');

const isNewsList = (value: unknown): value is NewsRecord[] =>
  Array.isArray(value);

const asList = (value: unknown): NewsRecord[] =>
  Array.isArray(value) ? value : [];

const sameNews = (a: readonly NewsRecord[], b: readonly NewsRecord[]) =>
  a.length === b.length && a.every((item, i) => item?.id === b[i].id);

export default function News() {
  const navigation = useNavigation<HeaderNavigation>();
  const [loading, setLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [news, setNews] = useState<NewsRecord[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);

  // What the handlers decide on, current at once (state lags a render).
  const shown = useRef<NewsRecord[]>([]);
  const allLoaded = useRef(false);
  const pageLoading = useRef(false);
  const firstPagePending = useRef(false);
  /** Bumped by every first-page load; a load whose number is old is dropped. */
  const listVersion = useRef(0);
  const mounted = useRef(true);

  const show = (list: NewsRecord[]) => {
    shown.current = list;
    setNews(list);
  };

  const initialiseList = useCallback(async () => {
    const version = ++listVersion.current;
    const session = currentSession();
    const current = () =>
      mounted.current && session.isCurrent() && version === listVersion.current;
    firstPagePending.current = true;
    // a page asked for before this load no longer counts
    pageLoading.current = false;
    setLoadingMore(false);
    await removeKey(NEWS_LIST_KEY);
    const page = asList(await fetchResultsNewsPage(0));
    if (!current()) {
      return;
    }
    await storeJson(NEWS_LIST_KEY, page);
    if (!current()) {
      return;
    }
    firstPagePending.current = false;
    allLoaded.current = false;
    show(page);
    setLoading(false);
    setIsRefreshing(false);
  }, []);

  const persistResults = useCallback(async (page: NewsRecord[]) => {
    const stored = await readJson<NewsRecord[] | null>(NEWS_LIST_KEY, null, {
      accept: isNewsList,
      failure: null,
    });
    // The copy is only trusted while it is the list on screen: a copy left
    // from an earlier opening (when writes fail) or written by the news list
    // of another tab would put a gap or a repeat into this list.
    const base =
      stored !== null && sameNews(stored, shown.current)
        ? stored
        : shown.current;
    const grown = [...base, ...page];
    await storeJson(NEWS_LIST_KEY, grown);
    return grown;
  }, []);

  const loadMoreResults = useCallback(async () => {
    if (pageLoading.current || allLoaded.current || firstPagePending.current) {
      return;
    }
    const version = listVersion.current;
    const session = currentSession();
    const current = () =>
      mounted.current && session.isCurrent() && version === listVersion.current;
    pageLoading.current = true;
    setLoadingMore(true);
    const page = asList(await fetchResultsNewsPage(shown.current.length));
    if (!current()) {
      return;
    }
    if (page.length === 0) {
      allLoaded.current = true;
    } else {
      const grown = await persistResults(page);
      if (!current()) {
        return;
      }
      show(grown);
    }
    pageLoading.current = false;
    setLoadingMore(false);
  }, [persistResults]);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    initialiseList();
  }, [initialiseList]);

  useEffect(() => {
    mounted.current = true;
    initialiseList();
    return () => {
      mounted.current = false;
    };
  }, [initialiseList]);

  if (loading) {
    return <LoadingAnimation />;
  }

  return (
    <View style={styles.root}>
      <LinearGradientComponent />
      <HeaderWithDrawer navigation={navigation} />
      <Banner icon={newsIcon} title="Haberler" />
      <FlatList
        testID="news-list"
        data={news}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => (
          <NewsItem item={item} navigation={navigation} />
        )}
        refreshControl={
          <ListRefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={colors.azure}
          />
        }
        onEndReached={loadMoreResults}
        onEndReachedThreshold={0.01}
        ListFooterComponent={
          <ListFooterLoadingComponent isLoading={loadingMore} />
        }
      />
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: '#FBFCFC' },
});
