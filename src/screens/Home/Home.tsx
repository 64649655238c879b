// The home screen: the user header over the header-news carousel, the news
// and congratulation tabs with their cards, paged by ten, pull to refresh and
// the back-to-top pill. It stays mounted while the user is signed in, so it
// also listens for push messages and loads the company information. Each
// time it comes into view it reads the unread count and the congratulations
// flag, which opens the congratulation tab.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { aboutUsApi } from '../../api/companyInfoApi';
import type { FelicitationRecord } from '../../api/felicitationApi';
import type { NewsRecord } from '../../api/newsApi';
import { getNewNotificationAmount } from '../../api/notificationsApi';
import LinearGradientComponent from '../../components/LinearGradientComponent';
import ListFooterLoadingComponent from '../../components/ListFooterLoadingComponent';
import NewsItem from '../../components/NewsItem';
import { isDev } from '../../config/appConfig';
import { colors } from '../../config/colors';
import { hasModule } from '../../config/modules';
import { createStyles } from '../../config/styles';
import { navigateTo } from '../../navigation/navigateTo';
import ListRefreshControl from '../../platform/ListRefreshControl';
import {
  getShowFelicitation,
  setShowFelicitation,
} from '../../services/storage';
import { setCompanyInfo } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useFocusLoad } from '../../utils/focusLoad';
import { useLatestGate } from '../../utils/latest';
import CongratsItem from './CongratsItem';
import HomeHeader from './HomeHeader';
import NewNewsButton from './NewNewsButton';
import NewsCategories from './NewsCategories';
import PageHeader from './PageHeader';
import { useFeedTabs, type FeedEntry, type HomeTabName } from './useFeedTabs';
import { useHomePush } from './useHomePush';

/**
 * ParamListBase leaves route names and their params unchecked by the compiler, so a misspelt
 * screen name shows up only at run time.
 */
type Navigation = StackNavigationProp<ParamListBase>;

export default function Home({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const modules = useAppSelector(state => state.profileReducer.modules);
  const showGreets = hasModule('Felicitations', modules);

  useHomePush(navigation);
  // The hook holds the rows, paging, refresh, categories and selected tab; this screen draws them
  // and hands the list's events back. Both tabs share the one FlatList below.
  const feed = useFeedTabs();
  const { selectedTab, selectTab } = feed;
  // Distance from a slide's top to its text block, measured by PageHeader's layout callback and
  // read by onScroll as the limit for the pill. Until the first layout it is 0, so a positive
  // scroll offset already counts as down.
  const [headerY, setHeaderY] = useState(0);
  // One flag per tab: a scroll on 'news' never changes what 'greets' holds, and the pill is drawn
  // from the flag of the selected tab.
  const [scrolledDown, setScrolledDown] = useState<
    Record<HomeTabName, boolean>
  >({ news: false, greets: false });
  const list = useRef<FlatList<FeedEntry>>(null);

  const focusLoads = useLatestGate();
  useFocusLoad(navigation, async () => {
    // Not awaited, so a slow count request doesn't hold back the reading of the flag.
    getNewNotificationAmount();
    // Taken before the await, so that after it this run can find out whether a later one has
    // replaced it.
    const isCurrent = focusLoads.begin();
    const flag = await getShowFelicitation();
    // A run that is no longer current stops here and leaves both the tab and the stored flag
    // alone.
    if (!isCurrent()) {
      return;
    }
    if (flag) {
      selectTab('greets');
    }
    // The flag works once: cleared here, it no longer switches the tab the next time the screen
    // gains focus. The write comes after selectTab, so the switch doesn't wait for storage.
    await setShowFelicitation(false);
  });

  const companyInfoLoad = useLatestGate();
  // Runs again if either dependency changes identity, so both have to stay the same object between
  // renders for the information to be fetched once per mount.
  useEffect(() => {
    const isCurrent = companyInfoLoad.begin();
    aboutUsApi.fetchAboutUsData().then(
      info => {
        // An answer for a load that has been replaced is dropped, so it can't overwrite newer
        // information in the store.
        if (isCurrent()) {
          dispatch(setCompanyInfo(info));
        }
      },
      () => {
        // the store keeps what it held
      },
    );
  }, [companyInfoLoad, dispatch]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With headerY at 220, an offset of 220 gives false and 221 gives true. The negative offsets
      // iOS reports while the list is pulled down give false as well.
      const down = event.nativeEvent.contentOffset.y > headerY;
      // Most events repeat the answer already held. Returning the same `flags` object then lets
      // React skip the update; a fresh object every time would redraw the whole screen while
      // scrolling.
      setScrolledDown(flags =>
        flags[selectedTab] === down ? flags : { ...flags, [selectedTab]: down },
      );
    },
    [headerY, selectedTab],
  );

  // The entry itself isn't inspected: the selected tab picks the card, and the casts rely on
  // `feed.rows` belonging to that tab.
  const renderItem = useCallback<ListRenderItem<FeedEntry>>(
    ({ item }) =>
      selectedTab === 'news' ? (
        <NewsItem navigation={navigation} item={item as NewsRecord} />
      ) : (
        <CongratsItem
          navigation={navigation}
          item={item as FelicitationRecord}
        />
      ),
    [navigation, selectedTab],
  );

  // Called as a function, not used as a component: a component declared inside Home would be a new
  // type on every render, and React would remount both titles each time.
  const tabTitle = (tab: HomeTabName, title: string) => {
    const selected = selectedTab === tab;
    return (
      <Pressable
        testID={`home-tab-${tab}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        disabled={selected}
        onPress={() => selectTab(tab)}
        style={[styles.tabTitle, selected && styles.tabSelected]}
      >
        <Text style={[styles.tabText, !selected && styles.tabTextFaint]}>
          {title}
        </Text>
      </Pressable>
    );
  };

  // An element, not a component function, for the same reason: FlatList would remount an inline
  // component on each render of Home, and the carousel would lose its position. HomeHeader is
  // positioned absolutely, so it takes no height and PageHeader starts at the very top.
  const header = (
    <View>
      <HomeHeader navigation={navigation} />
      <PageHeader
        navigation={navigation}
        data={feed.headerNews}
        headerY={headerY}
        setHeaderY={setHeaderY}
      />
      <View>
        <LinearGradientComponent />
        <View style={styles.tabRow}>
          {tabTitle('news', 'Haberler')}
          {showGreets ? tabTitle('greets', 'Tebrikler') : null}
          <View style={styles.spacer} />
          <Image
            source={require('../../assets/icons/news.png')}
            style={styles.newsIcon}
          />
        </View>
        {selectedTab === 'news' && feed.selectedCategory ? (
          <NewsCategories
            categories={feed.categories}
            selectedCategory={feed.selectedCategory}
            onSelectCategory={feed.selectCategory}
          />
        ) : null}
        {isDev ? (
          <Pressable
            testID="bordro-test-button"
            accessibilityRole="button"
            style={styles.devButton}
            onPress={() => navigateTo(navigation, 'BordroTest')}
          >
            <Text>Bordro Test</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );

  // The pill is a sibling of the list, so it stays in place while the rows move. The end threshold
  // counts in visible list lengths: 0.01 asks for more rows when about a hundredth of the list's
  // height is left.
  return (
    <View style={styles.root}>
      {scrolledDown[selectedTab] ? (
        <NewNewsButton
          onButtonPress={() =>
            list.current?.scrollToOffset({ offset: 0, animated: true })
          }
        />
      ) : null}
      <FlatList
        ref={list}
        testID="home-list"
        data={feed.rows}
        extraData={selectedTab}
        keyExtractor={item => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          <ListFooterLoadingComponent isLoading={feed.loadingMore} />
        }
        onEndReached={feed.loadMore}
        onEndReachedThreshold={0.01}
        refreshControl={
          <ListRefreshControl
            refreshing={feed.refreshing}
            onRefresh={feed.refresh}
          />
        }
        onScroll={onScroll}
        scrollEventThrottle={250}
        windowSize={7}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

/**
 * Lengths such as '16rem' are strings that only createStyles understands; React Native's own style
 * sheets don't take that unit. Bare numbers, as in borderWidth, are ordinary density-independent
 * pixels.
 */
const styles = createStyles({
  root: { flex: 1, backgroundColor: '#FBFCFC' },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '16rem',
    paddingTop: '18rem',
    paddingBottom: '8rem',
  },
  tabTitle: {
    marginRight: '20rem',
    paddingBottom: '4rem',
    borderBottomWidth: '2rem',
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colors.azure },
  tabText: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '20rem',
    color: colors.blackTwo,
  },
  tabTextFaint: { color: colors.greyish, fontFamily: 'Sarabun-Medium' },
  spacer: { flex: 1 },
  newsIcon: { width: '22rem', height: '22rem', resizeMode: 'contain' },
  devButton: {
    alignSelf: 'flex-start',
    marginHorizontal: '16rem',
    marginVertical: '8rem',
    padding: '8rem',
    borderWidth: 1,
    borderColor: colors.greyish,
  },
});
