// The "Sertifikalar" tab: the user's certificates page by page. Page 1 loads
// when the list is made and on every focus of the trainings screen; a page
// that fails keeps the rows, and a pull that fails also stops further pages
// until the next focus or a pull that works. No category applies here.
import React from 'react';
import { FlatList, View } from 'react-native';
import { educationsApi, type CertificateRecord } from '../../api/educationsApi';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import ListRefreshControl from '../../platform/ListRefreshControl';
import CertificateItem from './CertificateItem';
import type { TrainingsNavigation } from './TrainingCard';
import { usePagedList, type FailureRule } from './usePagedList';

export const certificatesFailure: FailureRule<CertificateRecord> = (
  state,
  kind,
) =>
  kind === 'refresh'
    ? { ...state, canLoadMore: false, refreshing: false, loadingMore: false }
    : { ...state, canLoadMore: true, loadingMore: false };

export default function Certificates({
  navigation,
}: {
  navigation: TrainingsNavigation;
}) {
  const list = usePagedList<CertificateRecord>({
    navigation,
    request: educationsApi.getCertificates,
    loadWhenMade: true,
    onFailure: certificatesFailure,
  });
  return (
    <FlatList
      testID="certificates"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list.items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <CertificateItem
          item={item}
          lastItem={index === list.items.length - 1}
        />
      )}
      ItemSeparatorComponent={Separator}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
      refreshControl={
        <ListRefreshControl
          refreshing={list.refreshing}
          onRefresh={list.onRefresh}
        />
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = createStyles({
  list: { flex: 1 },
  content: { paddingHorizontal: '20rem' },
  separator: { height: 1, backgroundColor: colors.whiteTwo },
});
