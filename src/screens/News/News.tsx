// The full news list of the company: every category, ten at a time, with
// pull-to-refresh and further pages at the end of the list. The list on
// screen is kept in the key-value store as a write-through copy. It pages by
// the count of entries received; a refresh starts the list anew (paging
// again after its end was reached), and a page asked for before it is
// dropped, so the list gets neither a gap nor a repeat.
import React, { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fetchResultsNewsPage, type NewsRecord } from '../../api/newsApi';
import Banner from '../../components/Banner';
import type { HeaderNavigation } from '../../components/HeaderFrame';
import HeaderWithDrawer from '../../components/HeaderWithDrawer';
import LinearGradientComponent from '../../components/LinearGradientComponent';
import ListFooterLoadingComponent from '../../components/ListFooterLoadingComponent';
import LoadingAnimation from '../../components/LoadingAnimation';
import NewsItem from '../../components/NewsItem';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import ListRefreshControl from '../../platform/ListRefreshControl';
import {
  NEWS_LIST_COPY_KEY,
  removeKey,
  storeJson,
} from '../../services/storage';
import { usePager } from '../../utils/paging';

const newsIcon = require('../../assets/icons/news.png');

/** The page after `count` entries; an answer that is no list counts as empty. */
async function newsPageAfter(count: number) {
  const answer: unknown = await fetchResultsNewsPage(count);
  const entries = Array.isArray(answer) ? (answer as NewsRecord[]) : [];
  // an empty page ends the list
  return { entries, more: entries.length > 0 };
}

const persistResults = (list: readonly NewsRecord[]) =>
  storeJson(NEWS_LIST_COPY_KEY, list);

export default function News() {
  const navigation = useNavigation<HeaderNavigation>();
  const pager = usePager<NewsRecord>({
    idOf: item => item.id,
    persist: persistResults,
  });
  const { rows, page, loadingMore, refreshing } = pager.state;

  const initialiseList = useCallback(
    (refresh: boolean) =>
      pager.first(
        async () => {
          await removeKey(NEWS_LIST_COPY_KEY);
          const first = await newsPageAfter(0);
          return { entries: first.entries, more: true };
        },
        { refresh },
      ),
    [pager],
  );

  const loadMoreResults = useCallback(
    () => pager.next(state => newsPageAfter(state.received)),
    [pager],
  );

  const onRefresh = useCallback(() => {
    initialiseList(true);
  }, [initialiseList]);

  useEffect(() => {
    initialiseList(false);
  }, [initialiseList]);

  // nothing but the animation until the first page has come
  if (page === 0) {
    return <LoadingAnimation />;
  }

  return (
    <View style={styles.root}>
      <LinearGradientComponent />
      <HeaderWithDrawer navigation={navigation} />
      <Banner icon={newsIcon} title="Haberler" />
      <FlatList
        testID="news-list"
        data={rows}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => (
          <NewsItem item={item} navigation={navigation} />
        )}
        refreshControl={
          <ListRefreshControl
            refreshing={refreshing}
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
