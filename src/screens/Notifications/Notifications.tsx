// The notifications tab's first screen: the user's notifications in the back
// end's order, page by page, with pull to refresh, "Tümünü Temizle" and rows
// that can be pinned, unpinned, deleted and tapped. After its loads the
// unread count is read again, so the tab's badge follows.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  getNewNotificationAmount,
  notificationsApi,
  type NotificationRecord,
} from '../../api/notificationsApi';
import HeaderWithDrawer from '../../components/HeaderWithDrawer';
import ListFooterLoadingComponent from '../../components/ListFooterLoadingComponent';
import LoadingAnimation from '../../components/LoadingAnimation';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import Gradient from '../../platform/Gradient';
import ListRefreshControl from '../../platform/ListRefreshControl';
import { setUnreadNotificationAmount } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { useFocusLoad } from '../../utils/focusLoad';
import { useLatestGate } from '../../utils/latest';
import { usePager, type Page } from '../../utils/paging';
import { useSingleAction } from '../../utils/singleAction';
import NotificationItem from './NotificationItem';

const EMPTY_IMAGE = require('../../assets/icons/bottomTab/notifications.png');

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

/** Page 1 at a focus, by a pull to refresh, or after a row action. */
type LoadKind = 'focus' | 'refresh' | 'reload';

const idOf = (notification: NotificationRecord) => notification.id;

/** Page `page` alone; an answer without a page is a failed load. */
async function pageOf(page: number): Promise<Page<NotificationRecord>> {
  const answer = await notificationsApi.fetchNotifications([], page);
  if (!answer) {
    throw new Error('The notifications could not be loaded');
  }
  return { entries: answer.notifications, more: answer.canLoadMore };
}

export default function Example({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const pager = usePager<NotificationRecord>({ idOf });
  const [loading, setLoading] = useState(true);
  const clearing = useSingleAction();
  const screenGate = useLatestGate();

  const loadFirstPage = useCallback(
    async (kind: LoadKind) => {
      if (kind === 'reload') {
        setLoading(true);
      }
      const outcome = await pager.first(() => pageOf(1), {
        refresh: kind === 'refresh',
      });
      if (outcome === 'dropped') {
        return;
      }
      if (outcome === 'failed') {
        // a failed load keeps what is shown, and may go on from it
        pager.set(state => ({ ...state, more: true }));
      }
      setLoading(false);
      if (kind !== 'reload') {
        getNewNotificationAmount();
      }
    },
    [pager],
  );

  const handleLoadMore = useCallback(async () => {
    // An emptied list (a clear, a failed first load) has no page to go on
    // from: the next page-1 load starts it anew.
    if (pager.state.rows.length === 0) {
      return;
    }
    const outcome = await pager.next(state => pageOf(state.page + 1));
    if (outcome !== 'dropped') {
      getNewNotificationAmount();
    }
  }, [pager]);

  const handlePageReloaded = useCallback(
    () => loadFirstPage('reload'),
    [loadFirstPage],
  );

  useFocusLoad(navigation, () => loadFirstPage('focus'));

  const { rows: notifications, loadingMore, refreshing } = pager.state;

  // The end-reached threshold spans a hundred screens, so whenever the rows
  // change the list is at its end: the next page is asked at once, not only
  // when the list happens to report it.
  useEffect(() => {
    handleLoadMore();
  }, [notifications, handleLoadMore]);

  const clearAll = () =>
    clearing.run(async () => {
      const isCurrent = screenGate.begin();
      const shown = pager.state;
      const cleared: NotificationRecord[] = [];
      setLoading(false);
      pager.restart(state => ({
        ...state,
        rows: cleared,
        page: 1,
        received: 0,
        more: true,
      }));
      try {
        await notificationsApi.clearNotifications();
      } catch {
        if (!isCurrent()) {
          return;
        }
        // Nothing was cleared: the rows come back (unless a newer load has
        // replaced them), then the list is asked for what the back end
        // still holds.
        if (pager.state.rows === cleared) {
          pager.set(state => ({
            ...state,
            rows: shown.rows,
            page: shown.page,
            received: shown.received,
            more: shown.more,
          }));
        }
        loadFirstPage('refresh');
        return;
      }
      if (isCurrent()) {
        dispatch(setUnreadNotificationAmount(0));
      }
    });

  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotificationItem item={item} handler={handlePageReloaded} />
    ),
    [handlePageReloaded],
  );

  return (
    <View style={styles.root}>
      <HeaderWithDrawer navigation={navigation} />
      <View style={styles.body}>
        <Gradient
          colors={['rgba(224,228,229,0.5)', '#FBFCFC']}
          style={styles.wash}
        />
        <View style={styles.titleRow}>
          <Text testID="notifications-title" style={styles.title}>
            {' Bildirimler '}
          </Text>
          <Pressable
            testID="notifications-clear-all"
            accessibilityRole="button"
            onPress={clearAll}
          >
            <Text style={styles.clear}>Tümünü Temizle</Text>
          </Pressable>
        </View>
        {loading ? (
          <View testID="notifications-loading" style={styles.loading}>
            <LoadingAnimation />
          </View>
        ) : (
          <FlatList
            testID="notifications-list"
            data={notifications}
            keyExtractor={item => String(item.id)}
            renderItem={renderItem}
            ListFooterComponent={
              <ListFooterLoadingComponent isLoading={loadingMore} />
            }
            ListEmptyComponent={
              <View testID="notifications-empty" style={styles.empty}>
                <Image source={EMPTY_IMAGE} style={styles.emptyImage} />
                <Text style={styles.emptyText}>
                  Bildiriminiz bulunmamaktadır.
                </Text>
              </View>
            }
            refreshControl={
              <ListRefreshControl
                refreshing={refreshing}
                onRefresh={() => loadFirstPage('refresh')}
              />
            }
            onEndReached={handleLoadMore}
            onEndReachedThreshold={100}
          />
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  wash: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '16rem',
    paddingVertical: '14rem',
  },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '22rem',
    color: colors.blackTwo,
  },
  clear: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '14rem',
    color: colors.azure,
  },
  loading: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: '80rem' },
  emptyImage: {
    width: '60rem',
    height: '60rem',
    resizeMode: 'contain',
    tintColor: colors.greyish,
  },
  emptyText: {
    marginTop: '14rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.warmGrey,
  },
});
