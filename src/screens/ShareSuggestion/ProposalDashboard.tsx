// The suggestion box: the suggestions the back end lists for the user (or
// only the user's own, "Önerilerim"), paged by ten, with a search, pull to
// refresh and an empty state. A local copy of the loaded list is written
// through under "proposals".
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import {
  getProposals,
  searchProposal,
  type ProposalRecord,
} from '../../api/proposalApi';
import HeaderWithDrawerAndSearch from '../../components/HeaderWithDrawerAndSearch';
import LoadingAnimation from '../../components/LoadingAnimation';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import ListRefreshControl from '../../platform/ListRefreshControl';
import { collectionNames, logOnFirestore } from '../../services/eventLog';
import { currentSession } from '../../services/session';
import { removeKey, storeJson } from '../../services/storage';
import type { RootState } from '../../store';
import { useLatestGate } from '../../utils/latest';
import type { ScreenNavigation } from '../../navigation/types';
import ProposalDashboardEmpty from './ProposalDashboardEmpty';
import ProposalDashboardHeader from './ProposalDashboardHeader';
import ProposalDashboardItem from './ProposalDashboardItem';

export const PROPOSALS_KEY = 'proposals';

export default function ProposalDashboard() {
  const navigation = useNavigation<ScreenNavigation>();
  const appStore = useStore<RootState>();

  const [data, setData] = useState<ProposalRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [search, setSearch] = useState('');
  const [searchResults, setSearchResults] = useState<ProposalRecord[]>([]);
  const [proposalOnUser, setProposalOnUserState] = useState(false);

  // what the asynchronous loads read when they start
  const dataRef = useRef<ProposalRecord[]>([]);
  const allLoaded = useRef(false);
  const loadingMore = useRef(false);
  const ownOnly = useRef(false);
  const searchText = useRef('');
  const mounted = useRef(true);
  /** Counts first-page loads, so a further page of an older list is dropped. */
  const listVersion = useRef(0);
  const firstPageGate = useLatestGate();
  const searchGate = useLatestGate();

  const showData = (list: ProposalRecord[]) => {
    dataRef.current = list;
    setData(list);
  };

  const loadFirstPage = useCallback(
    async (own: boolean) => {
      const isLatest = firstPageGate.begin();
      listVersion.current += 1;
      const session = currentSession();
      const applies = () =>
        mounted.current && isLatest() && session.isCurrent();
      try {
        await removeKey(PROPOSALS_KEY);
        const page = await getProposals(0, own);
        if (!applies()) {
          return;
        }
        // a copy that cannot be written never hides the page that loaded
        await storeJson(PROPOSALS_KEY, page);
        if (!applies()) {
          return;
        }
        dataRef.current = page;
        setData(page);
        allLoaded.current = false;
      } catch {
        // the list stays as it was
      } finally {
        if (applies()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [firstPageGate],
  );

  const loadMore = async () => {
    if (loadingMore.current || allLoaded.current) {
      return;
    }
    loadingMore.current = true;
    const session = currentSession();
    const version = listVersion.current;
    const shown = dataRef.current;
    try {
      const page = await getProposals(shown.length, ownOnly.current);
      if (
        !mounted.current ||
        !session.isCurrent() ||
        version !== listVersion.current
      ) {
        return;
      }
      if (page.length === 0) {
        allLoaded.current = true;
        return;
      }
      // appended to what is shown, which the copy follows
      const list = [...shown, ...page];
      showData(list);
      await storeJson(PROPOSALS_KEY, list);
    } catch {
      // the next end of the list asks again
    } finally {
      loadingMore.current = false;
    }
  };

  const runSearch = async (text: string, own: boolean) => {
    const isLatest = searchGate.begin();
    const session = currentSession();
    const results = await searchProposal(text, own);
    if (mounted.current && isLatest() && session.isCurrent()) {
      setSearchResults(results);
    }
  };

  const onChangeText = (text: string) => {
    searchText.current = text;
    setSearch(text);
    // results of an earlier text are not shown for this one
    searchGate.cancel();
    setSearchResults([]);
  };

  const setProposalOnUser = (value: boolean) => {
    ownOnly.current = value;
    setProposalOnUserState(value);
    loadFirstPage(value);
    if (searchText.current !== '') {
      runSearch(searchText.current, value);
    }
  };

  const onRefresh = () => {
    setRefreshing(true);
    loadFirstPage(ownOnly.current);
  };

  useEffect(() => {
    mounted.current = true;
    const { userId, companyId } = appStore.getState().profileReducer;
    logOnFirestore(collectionNames.proposalsItem, {
      UserId: userId,
      CompanyId: companyId,
    });
    loadFirstPage(false);
    return () => {
      mounted.current = false;
    };
  }, [appStore, loadFirstPage]);

  if (loading) {
    return (
      <View style={styles.screen}>
        <LoadingAnimation />
      </View>
    );
  }

  const rows = search !== '' ? searchResults : data;

  return (
    <View style={styles.screen}>
      <HeaderWithDrawerAndSearch
        navigation={navigation}
        placeholder="Öneri Ara"
        onChangeText={onChangeText}
        onInitSearch={text => runSearch(text, ownOnly.current)}
      />
      <FlatList
        testID="proposal-list"
        data={rows}
        keyExtractor={item => String(item.id)}
        renderItem={({ item }) => <ProposalDashboardItem item={item} />}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <ProposalDashboardHeader
            data={data}
            navigation={navigation}
            proposalOnUser={proposalOnUser}
            setProposalOnUser={setProposalOnUser}
          />
        }
        ListEmptyComponent={<ProposalDashboardEmpty navigation={navigation} />}
        refreshControl={
          <ListRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.azure}
          />
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.01}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#F6F8F8' },
  content: { paddingBottom: '24rem' },
});
