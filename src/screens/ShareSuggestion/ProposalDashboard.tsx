// The suggestion box: the suggestions the back end lists for the user (or
// only the user's own, "Önerilerim"), paged by ten, with a search, pull to
// refresh and an empty state. A local copy of the loaded list is written
// through under "proposals".
import React, { useEffect, useState } from 'react';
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
import {
  PROPOSALS_COPY_KEY,
  removeKey,
  storeJson,
} from '../../services/storage';
import type { RootState } from '../../store';
import { useLatestGate } from '../../utils/latest';
import { usePager } from '../../utils/paging';
import type { ScreenNavigation } from '../../navigation/types';
import ProposalDashboardEmpty from './ProposalDashboardEmpty';
import ProposalDashboardHeader from './ProposalDashboardHeader';
import ProposalDashboardItem from './ProposalDashboardItem';

const idOf = (proposal: ProposalRecord) => proposal.id;

export default function ProposalDashboard() {
  const navigation = useNavigation<ScreenNavigation>();
  const appStore = useStore<RootState>();

  // the loaded list, with its copy under "proposals" written through
  const pager = usePager<ProposalRecord>({
    idOf,
    persist: list => storeJson(PROPOSALS_COPY_KEY, list),
  });
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [searchResults, setSearchResults] = useState<ProposalRecord[]>([]);
  const [proposalOnUser, setProposalOnUserState] = useState(false);
  const searchGate = useLatestGate();

  const loadFirstPage = async (own: boolean, refresh = false) => {
    const outcome = await pager.first(
      async () => {
        await removeKey(PROPOSALS_COPY_KEY);
        return { entries: await getProposals(0, own), more: true };
      },
      { refresh },
    );
    if (outcome === 'failed' && pager.state.page === 0) {
      // nothing loaded to go on from: the empty state stands until a
      // refresh or a change of the filter asks again
      pager.set(state => ({ ...state, more: false }));
    }
    if (outcome !== 'dropped') {
      setLoading(false);
    }
  };

  // a page that comes back empty ends the paging; the count asked from is
  // that of the entries received, as the back end counts them
  const loadMore = () =>
    pager.next(async ({ received }) => {
      const entries = await getProposals(received, proposalOnUser);
      return { entries, more: entries.length > 0 };
    });

  const runSearch = async (text: string, own: boolean) => {
    const isLatest = searchGate.begin();
    const results = await searchProposal(text, own);
    if (isLatest()) {
      setSearchResults(results);
    }
  };

  const onChangeText = (text: string) => {
    setSearch(text);
    // results of an earlier text are not shown for this one
    searchGate.cancel();
    setSearchResults([]);
  };

  const setProposalOnUser = (value: boolean) => {
    setProposalOnUserState(value);
    loadFirstPage(value);
    if (search !== '') {
      runSearch(search, value);
    }
  };

  useEffect(() => {
    const { userId, companyId } = appStore.getState().profileReducer;
    logOnFirestore(collectionNames.proposalsItem, {
      UserId: userId,
      CompanyId: companyId,
    });
    loadFirstPage(false);
    // once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { rows: data, refreshing } = pager.state;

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
        onInitSearch={text => runSearch(text, proposalOnUser)}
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
            onRefresh={() => loadFirstPage(proposalOnUser, true)}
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
