// The "Sertifikalar" tab: the user's certificates page by page, keyed by
// their id (their picture's address when the back end sends no id). Page 1
// loads when the list is made and on every focus of the trainings screen; a
// page that fails keeps the rows, and a pull that fails also stops further
// pages until the next focus or a pull that works. No category applies here.
import React from 'react';
import { FlatList, View } from 'react-native';
import { educationsApi, pageAlone } from '../../api/educationsApi';
import type { CertificateRecord } from '../../api/educationsTypes';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import ListRefreshControl from '../../platform/ListRefreshControl';
import type { PagerState } from '../../utils/paging';
import { usePagedList } from './usePagedList';
import CertificateItem from './CertificateItem';
import type { TrainingsNavigation } from './TrainingCard';

const certificateKey = (certificate: CertificateRecord) =>
  String(certificate.id ?? certificate.certificateUrl);

/** A failed page 1 keeps the rows; after a pull no further page follows. */
const keptRows = (
  state: PagerState<CertificateRecord>,
  refresh: boolean,
): PagerState<CertificateRecord> => ({ ...state, more: !refresh });

export default function Certificates({
  navigation,
}: {
  navigation: TrainingsNavigation;
}) {
  const list = usePagedList<CertificateRecord>({
    navigation,
    idOf: certificateKey,
    fetchPage: page => pageAlone(educationsApi.getCertificates, page),
    loadWhenMade: true,
    afterFailedFirst: keptRows,
  });
  return (
    <FlatList
      testID="certificates"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list.rows}
      keyExtractor={certificateKey}
      renderItem={({ item, index }) => (
        <CertificateItem
          item={item}
          lastItem={index === list.rows.length - 1}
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
