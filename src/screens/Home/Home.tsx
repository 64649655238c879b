// The home screen: the user header over the header-news carousel, the news
// and congratulation tabs with their cards, paged by ten, pull to refresh and
// the back-to-top pill. It stays mounted while the user is signed in, so it
// also listens for push messages and loads the company information.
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
import { getNewNotificationAmount } from '../../api/notificationsApi';
import LinearGradientComponent from '../../components/LinearGradientComponent';
import ListFooterLoadingComponent from '../../components/ListFooterLoadingComponent';
import { isDev } from '../../config/appConfig';
import { colors } from '../../config/colors';
import { hasModule } from '../../config/modules';
import { createStyles } from '../../config/styles';
import { navigateTo } from '../../navigation/navigateTo';
import ListRefreshControl from '../../platform/ListRefreshControl';
import {
  onForegroundMessage,
  onNotificationOpened,
  type PushMessage,
} from '../../platform/pushMessaging';
import { navigateFromNotification } from '../../services/notificationCodes';
import { currentSession } from '../../services/session';
import {
  getShowFelicitation,
  removeKey,
  setShowFelicitation,
  storeJson,
} from '../../services/storage';
import { setCompanyInfo } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import CongratsItem from './CongratsItem';
import HomeHeader from './HomeHeader';
import NewNewsButton from './NewNewsButton';
import NewsCategories from './NewsCategories';
import NewsItem from './NewsItem';
import PageHeader from './PageHeader';
import { takeLaunchNotification } from './launchNotification';
import { pushDataOf } from './pushData';

export type HomeTabName = 'news' | 'greets';

export const NEWS_LIST_KEY = 'news_list';
export const GREET_LIST_KEY = 'greet_list';
const COPY_KEYS: Record<HomeTabName, string> = {
  news: NEWS_LIST_KEY,
  greets: GREET_LIST_KEY,
};

type Entry = NewsRecord | FelicitationRecord;

interface TabState {
  data: Entry[];
  loadingMore: boolean;
  allLoaded: boolean;
  isScrollDown: boolean;
}

const emptyTab = (): TabState => ({
  data: [],
  loadingMore: false,
  allLoaded: false,
  isScrollDown: false,
});

/** The category of a company without categories: no filter. */
const NO_CATEGORY: NewsCategory = { id: 0, name: null };

/** Per tab: the newest first-page load and whether it is still under way. */
interface LoadMarks {
  firstPage: number;
  firstPageRunning: boolean;
  furtherPage: number;
}

type Navigation = StackNavigationProp<ParamListBase>;

export default function Home({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const modules = useAppSelector(state => state.profileReducer.modules);
  const showGreets = hasModule('Felicitations', modules);

  const [selectedTab, setSelectedTabState] = useState<HomeTabName>('news');
  const [headerNews, setHeaderNews] = useState<NewsRecord[]>([]);
  const [headerY, setHeaderY] = useState(0);
  const [isRefreshing, setIsRefreshingState] = useState(false);
  const [tabs, setTabs] = useState<Record<HomeTabName, TabState>>(() => ({
    news: emptyTab(),
    greets: emptyTab(),
  }));
  const [categories, setCategories] = useState<NewsCategory[]>([]);
  const [selectedCategory, setSelectedCategoryState] = useState<
    NewsCategory | undefined
  >(undefined);

  // Mirrors of the state for the async steps, which must see the newest.
  const tabsRef = useRef(tabs);
  const selectedTabRef = useRef<HomeTabName>('news');
  const categoryRef = useRef<NewsCategory | undefined>(undefined);
  const refreshingRef = useRef(false);
  const headerLoad = useRef(0);
  const marks = useRef<Record<HomeTabName, LoadMarks>>({
    news: { firstPage: 0, firstPageRunning: false, furtherPage: 0 },
    greets: { firstPage: 0, firstPageRunning: false, furtherPage: 0 },
  });
  const mounted = useRef(true);
  const list = useRef<FlatList<Entry>>(null);

  const updateTab = useCallback(
    (tab: HomeTabName, patch: Partial<TabState>) => {
      if (!mounted.current) {
        return;
      }
      const next = {
        ...tabsRef.current,
        [tab]: { ...tabsRef.current[tab], ...patch },
      };
      tabsRef.current = next;
      setTabs(next);
    },
    [],
  );

  const setIsRefreshing = useCallback((value: boolean) => {
    refreshingRef.current = value;
    if (mounted.current) {
      setIsRefreshingState(value);
    }
  }, []);

  const loadFirstPage = useCallback(
    async (tab: HomeTabName) => {
      const session = currentSession();
      const mark = marks.current[tab];
      const load = ++mark.firstPage;
      const isNewest = () =>
        mounted.current && session.isCurrent() && mark.firstPage === load;
      mark.firstPageRunning = true;
      const category = categoryRef.current;
      const header = ++headerLoad.current;
      try {
        const news = await getHomePageHeaderNews();
        if (
          mounted.current &&
          session.isCurrent() &&
          headerLoad.current === header
        ) {
          setHeaderNews(news);
        }
        if (isNewest()) {
          await removeKey(COPY_KEYS[tab]);
        }
        let page: Entry[];
        try {
          page =
            tab === 'news'
              ? await fetchResultsHomePage(0, category)
              : await fetchResultsFelicitationsPage(0);
        } catch {
          // A failed congratulation page keeps what the tab shows.
          if (isNewest()) {
            setIsRefreshing(false);
          }
          return;
        }
        if (!isNewest()) {
          return;
        }
        await storeJson(COPY_KEYS[tab], page);
        if (!isNewest()) {
          return;
        }
        updateTab(tab, { data: page, allLoaded: false });
        setIsRefreshing(false);
      } finally {
        if (mark.firstPage === load) {
          mark.firstPageRunning = false;
        }
      }
    },
    [setIsRefreshing, updateTab],
  );

  const loadFurtherPage = useCallback(async () => {
    const tab = selectedTabRef.current;
    const state = tabsRef.current[tab];
    const mark = marks.current[tab];
    if (state.loadingMore || state.allLoaded || mark.firstPageRunning) {
      return;
    }
    const session = currentSession();
    const firstPage = mark.firstPage;
    const further = ++mark.furtherPage;
    const stillMine = () =>
      mounted.current && session.isCurrent() && mark.furtherPage === further;
    const current = () => stillMine() && mark.firstPage === firstPage;
    updateTab(tab, { loadingMore: true });
    const count = state.data.length;
    let page: Entry[];
    try {
      page =
        tab === 'news'
          ? await fetchResultsHomePage(count, categoryRef.current)
          : await fetchResultsFelicitationsPage(count);
    } catch {
      // The same page is asked for again when the end is next reached.
      if (stillMine()) {
        updateTab(tab, { loadingMore: false });
      }
      return;
    }
    if (!current()) {
      if (stillMine()) {
        updateTab(tab, { loadingMore: false });
      }
      return;
    }
    if (page.length === 0) {
      updateTab(tab, { allLoaded: true, loadingMore: false });
      return;
    }
    // The shown list is what the copy holds when its writes worked; a write
    // that failed must not cost a page that was shown, so the list on screen
    // is the base and the copy follows it.
    const merged = [...tabsRef.current[tab].data, ...page];
    await storeJson(COPY_KEYS[tab], merged);
    if (!current()) {
      if (stillMine()) {
        updateTab(tab, { loadingMore: false });
      }
      return;
    }
    updateTab(tab, { data: merged, loadingMore: false });
  }, [updateTab]);

  const selectTab = useCallback(
    (tab: HomeTabName) => {
      if (selectedTabRef.current === tab) {
        return;
      }
      selectedTabRef.current = tab;
      setSelectedTabState(tab);
      if (tabsRef.current[tab].data.length === 0) {
        loadFirstPage(tab);
      }
    },
    [loadFirstPage],
  );

  const selectCategory = useCallback(
    (category: NewsCategory) => {
      categoryRef.current = category;
      setSelectedCategoryState(category);
      if (category.name) {
        loadFirstPage('news');
      }
    },
    [loadFirstPage],
  );

  const onFocus = useCallback(async () => {
    getNewNotificationAmount();
    const session = currentSession();
    const flag = await getShowFelicitation();
    if (!mounted.current || !session.isCurrent()) {
      return;
    }
    if (flag) {
      selectTab('greets');
    }
    await setShowFelicitation(false);
  }, [selectTab]);

  useEffect(() => {
    mounted.current = true;
    const session = currentSession();
    const open = (message: PushMessage | null | undefined) => {
      const data = pushDataOf(message);
      if (data && mounted.current && session.isCurrent()) {
        navigateFromNotification(
          data.iconCode,
          data.targetId,
          data.notificationId,
          navigation,
          true,
        );
      }
    };
    const removeForeground = onForegroundMessage(() => {
      getNewNotificationAmount();
    });
    const removeOpened = onNotificationOpened(open);
    takeLaunchNotification().then(open);

    loadFirstPage('news');

    // The first show is the first focus: later focuses each load again.
    let blurred = false;
    const removeBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const removeFocus = navigation.addListener('focus', () => {
      if (blurred) {
        onFocus();
      }
    });

    getNewsCategories().then(loaded => {
      if (!mounted.current || !session.isCurrent()) {
        return;
      }
      setCategories(loaded);
      selectCategory(loaded[0] ?? NO_CATEGORY);
    });
    onFocus();
    aboutUsApi
      .fetchAboutUsData()
      .then(info => {
        if (mounted.current && session.isCurrent()) {
          dispatch(setCompanyInfo(info));
        }
      })
      .catch(() => {
        // the store keeps what it held
      });

    return () => {
      mounted.current = false;
      removeForeground();
      removeOpened();
      removeBlur();
      removeFocus();
    };
    // Runs once: the screen's first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    if (refreshingRef.current) {
      return;
    }
    setIsRefreshing(true);
    updateTab('news', { loadingMore: false, allLoaded: false });
    updateTab('greets', { loadingMore: false, allLoaded: false });
    loadFirstPage(selectedTabRef.current);
  }, [loadFirstPage, setIsRefreshing, updateTab]);

  const headerYRef = useRef(headerY);
  headerYRef.current = headerY;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const tab = selectedTabRef.current;
      const down = event.nativeEvent.contentOffset.y > headerYRef.current;
      if (tabsRef.current[tab].isScrollDown !== down) {
        updateTab(tab, { isScrollDown: down });
      }
    },
    [updateTab],
  );

  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) =>
      selectedTabRef.current === 'news' ? (
        <NewsItem navigation={navigation} item={item as NewsRecord} />
      ) : (
        <CongratsItem
          navigation={navigation}
          item={item as FelicitationRecord}
        />
      ),
    [navigation],
  );

  const shown = tabs[selectedTab];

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

  const header = (
    <View>
      <HomeHeader navigation={navigation} />
      <PageHeader
        navigation={navigation}
        data={headerNews}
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
        {selectedTab === 'news' && selectedCategory ? (
          <NewsCategories
            categories={categories}
            selectedCategory={selectedCategory}
            onSelectCategory={selectCategory}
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

  return (
    <View style={styles.root}>
      {shown.isScrollDown ? (
        <NewNewsButton
          onButtonPress={() =>
            list.current?.scrollToOffset({ offset: 0, animated: true })
          }
        />
      ) : null}
      <FlatList
        ref={list}
        testID="home-list"
        data={shown.data}
        extraData={selectedTab}
        keyExtractor={item => String(item.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          <ListFooterLoadingComponent isLoading={shown.loadingMore} />
        }
        onEndReached={loadFurtherPage}
        onEndReachedThreshold={0.01}
        refreshControl={
          <ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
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
