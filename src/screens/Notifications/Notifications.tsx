// The notifications tab's first screen: the user's notifications in the back
// end's order, page by page, with pull to refresh, "Tümünü Temizle" and rows
// that can be pinned, unpinned, deleted and tapped. After its loads the
// unread count is read again, so the tab's badge follows.
import React, { Component } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  getNewNotificationAmount,
  notificationsApi,
  type NotificationPage,
  type NotificationRecord,
} from '../../api/notificationsApi';
import HeaderWithDrawer from '../../components/HeaderWithDrawer';
import ListFooterLoadingComponent from '../../components/ListFooterLoadingComponent';
import LoadingAnimation from '../../components/LoadingAnimation';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import Gradient from '../../platform/Gradient';
import ListRefreshControl from '../../platform/ListRefreshControl';
import { currentSession } from '../../services/session';
import { setUnreadNotificationAmount, type AppDispatch } from '../../store';
import NotificationItem from './NotificationItem';

const EMPTY_IMAGE = require('../../assets/icons/bottomTab/notifications.png');

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  dispatch: AppDispatch;
}

interface State {
  loading: boolean;
  isRefreshing: boolean;
  notifications: NotificationRecord[];
  page: number;
  loadingMore: boolean;
  canLoadMore: boolean;
}

type LoadKind = 'firstPage' | 'refresh' | 'reload';

export class Example extends Component<Props, State> {
  state: State = {
    loading: true,
    isRefreshing: false,
    notifications: [],
    page: 1,
    loadingMore: false,
    canLoadMore: true,
  };

  /**
   * Raised by every step that starts the list anew (a page-1 load, a clear):
   * an answer to a request sent before it is dropped, so rows that a newer
   * step removed never come back.
   */
  private epoch = 0;
  private mounted = false;
  private blurred = false;
  /**
   * The epoch of the next page on its way, set at once (before the state
   * follows); one asked before a newer step does not hold up the next.
   */
  private pagingFor: number | null = null;
  /** The epoch of the page-1 load on its way, which a next page waits for. */
  private firstPageFor: number | null = null;
  private removeListeners: Array<() => void> = [];

  componentDidMount() {
    this.mounted = true;
    const { navigation } = this.props;
    // The first show is the first focus; later focuses each load again.
    this.removeListeners = [
      navigation.addListener('blur', () => {
        this.blurred = true;
      }),
      navigation.addListener('focus', () => {
        if (this.blurred) {
          this.loadFirstPage('firstPage');
        }
      }),
    ];
    this.loadFirstPage('firstPage');
  }

  componentDidUpdate(_props: Props, previous: State) {
    // The end-reached threshold spans a hundred screens, so whenever the
    // rows change the list is at its end: the next page is asked at once,
    // not only when the list happens to report it.
    const { notifications, loading, loadingMore, canLoadMore } = this.state;
    if (
      notifications !== previous.notifications &&
      canLoadMore &&
      !loading &&
      !loadingMore
    ) {
      this.handleLoadMore();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.epoch += 1;
    this.removeListeners.forEach(remove => remove());
  }

  private apply(patch: Partial<State> | ((state: State) => Partial<State>)) {
    if (this.mounted) {
      this.setState(patch as State);
    }
  }

  /** Page 1 alone: at a focus, a pull to refresh, or after a row action. */
  private async loadFirstPage(kind: LoadKind) {
    const epoch = ++this.epoch;
    this.firstPageFor = epoch;
    const session = currentSession();
    if (kind === 'refresh') {
      this.apply({ isRefreshing: true });
    } else if (kind === 'reload') {
      this.apply({ loading: true });
    }
    const answer: NotificationPage | null =
      await notificationsApi.fetchNotifications([], 1);
    if (this.firstPageFor === epoch) {
      this.firstPageFor = null;
    }
    if (!this.mounted || !session.isCurrent() || epoch !== this.epoch) {
      return;
    }
    if (answer) {
      this.apply({
        notifications: answer.notifications,
        page: 1,
        canLoadMore: answer.canLoadMore,
        loadingMore: false,
        loading: false,
        isRefreshing: false,
      });
    } else {
      // A failed load keeps what is shown.
      this.apply({
        loading: false,
        loadingMore: false,
        isRefreshing: false,
        canLoadMore: true,
      });
    }
    if (kind !== 'reload') {
      getNewNotificationAmount();
    }
  }

  handleLoadMore = async () => {
    const { loadingMore, canLoadMore, notifications, page, loading } =
      this.state;
    // An emptied list (a clear, a failed first load) has no page to go on
    // from: the next page-1 load starts it anew.
    if (
      notifications.length === 0 ||
      this.pagingFor === this.epoch ||
      // page 1 is on its way and replaces the rows: a next page asked now
      // would go on from rows that are about to go
      this.firstPageFor === this.epoch ||
      loadingMore ||
      !canLoadMore ||
      loading
    ) {
      return;
    }
    const epoch = this.epoch;
    const session = currentSession();
    const asked = page + 1;
    this.pagingFor = epoch;
    this.apply({ loadingMore: true });
    const answer = await notificationsApi
      .fetchNotifications(notifications, asked)
      .finally(() => {
        if (this.pagingFor === epoch) {
          this.pagingFor = null;
        }
      });
    if (!this.mounted || !session.isCurrent()) {
      return;
    }
    if (epoch !== this.epoch) {
      // A newer step started the list anew; its rows stand.
      return;
    }
    if (answer) {
      this.apply({
        notifications: answer.notifications,
        page: asked,
        canLoadMore: answer.canLoadMore,
        loadingMore: false,
        loading: false,
      });
    } else {
      this.apply({ loading: false, loadingMore: false, canLoadMore: true });
    }
    getNewNotificationAmount();
  };

  onRefresh = () => {
    this.loadFirstPage('refresh');
  };

  handlePageReloaded = () => {
    this.loadFirstPage('reload');
  };

  clearAll = async () => {
    const {
      notifications: shown,
      page: shownPage,
      canLoadMore: couldLoadMore,
    } = this.state;
    const epoch = ++this.epoch;
    const session = currentSession();
    this.apply({
      notifications: [],
      loading: false,
      isRefreshing: false,
      loadingMore: false,
      canLoadMore: true,
      page: 1,
    });
    try {
      await notificationsApi.clearNotifications();
    } catch {
      if (!this.mounted || !session.isCurrent()) {
        return;
      }
      // Nothing was cleared: the rows come back, then the list is asked for
      // what the back end still holds.
      if (epoch === this.epoch) {
        this.apply({
          notifications: shown,
          page: shownPage,
          canLoadMore: couldLoadMore,
        });
      }
      this.loadFirstPage('refresh');
      return;
    }
    if (this.mounted && session.isCurrent()) {
      this.props.dispatch(setUnreadNotificationAmount(0));
    }
  };

  private renderItem = ({ item }: { item: NotificationRecord }) => (
    <NotificationItem item={item} handler={this.handlePageReloaded} />
  );

  render() {
    const { loading, isRefreshing, notifications, loadingMore } = this.state;
    return (
      <View style={styles.root}>
        <HeaderWithDrawer navigation={this.props.navigation} />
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
              onPress={this.clearAll}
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
              renderItem={this.renderItem}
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
                  refreshing={isRefreshing}
                  onRefresh={this.onRefresh}
                />
              }
              onEndReached={this.handleLoadMore}
              onEndReachedThreshold={100}
            />
          )}
        </View>
      </View>
    );
  }
}

export default connect()(Example);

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
