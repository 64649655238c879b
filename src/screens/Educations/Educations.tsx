// The trainings screen: the header with the training search, the category
// selector, and either the four tabs or the result of a search. Every focus
// leaves search mode and shows the tabs; when a lesson screen reports new
// progress (the store's refresh flag rises) the tabs are built anew, so that
// every list starts again from page 1 on its first tab. The header's search
// field shows the screen's copy of the text, so both are emptied together;
// only the newest search's answer is shown.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  Text,
  View,
} from 'react-native';
import { searchEducations } from '../../api/educationsApi';
import type { CategoryId, EducationRecord } from '../../api/educationsTypes';
import HeaderWithDrawerAndSearch from '../../components/HeaderWithDrawerAndSearch';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import TokenService from '../../services/tokenService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setRefreshEducationTabs } from '../../store';
import { delay } from '../../utils/delay';
import { useLatestGate } from '../../utils/latest';
import EducationTabs from './EducationTabs';
import type { TrainingsNavigation } from './TrainingCard';
import TrainingCategoriesDropdown from './TrainingCategoriesDropdown';
import TrainingItem from './TrainingItem';

export const NO_RESULT_TEXT = ' Aradığınız kriterlere uygun kayıt bulunamadı ';
export const BACK_TEXT = 'Geri Dön';
/** How long the tabs stay away when they are built anew. */
export const REBUILD_MS = 100;

export default function Educations({
  navigation,
}: {
  navigation: TrainingsNavigation;
}) {
  const dispatch = useAppDispatch();
  const refreshEducationTabs = useAppSelector(
    state => state.refreshControllerReducer.refreshEducationTabs,
  );
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<EducationRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  const [tabsShown, setTabsShown] = useState(true);
  const [category, setCategory] = useState<CategoryId>(null);

  const search = useLatestGate();
  // a rebuild of the tabs under way; a search or a focus outdates it
  const rebuild = useLatestGate();
  const latest = useRef({ searchText, category });
  latest.current = { searchText, category };

  /** Back to the tabs: search mode and the text go, a search under way is dropped. */
  const showTabs = useCallback(() => {
    search.cancel();
    rebuild.cancel();
    setLoading(false);
    setSearchMode(false);
    setSearchText('');
    setTabsShown(true);
  }, [search, rebuild]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        showTabs();
        dispatch(setRefreshEducationTabs(false));
      }),
    [navigation, dispatch, showTabs],
  );

  const lastFlag = useRef(refreshEducationTabs);
  useEffect(() => {
    const rose = !lastFlag.current && refreshEducationTabs;
    lastFlag.current = refreshEducationTabs;
    if (!rose) {
      return;
    }
    dispatch(setRefreshEducationTabs(false));
    // while a search is shown the tabs stay away; leaving it builds them anew
    if (searchMode) {
      return;
    }
    setTabsShown(false);
    const isNewest = rebuild.begin();
    delay(REBUILD_MS).then(() => {
      if (isNewest()) {
        setTabsShown(true);
      }
    });
  }, [refreshEducationTabs, searchMode, dispatch, rebuild]);

  const runSearch = async () => {
    Keyboard.dismiss();
    const text = latest.current.searchText;
    if (text === '') {
      showTabs();
      return;
    }
    const stillWanted = search.begin();
    rebuild.cancel();
    setLoading(true);
    setSearchMode(true);
    setTabsShown(false);
    const token = await TokenService.getService().getAccessToken();
    if (!stillWanted()) {
      return;
    }
    if (!token) {
      setSearchResults([]);
      setLoading(false);
      return;
    }
    try {
      const results = await searchEducations(text, latest.current.category);
      if (stillWanted()) {
        setSearchResults(results);
        setLoading(false);
      }
    } catch {
      // a search cut by a sign-out is no longer wanted
      if (stillWanted()) {
        setSearchResults([]);
        setLoading(false);
      }
    }
  };

  const backButton = (
    <Pressable
      testID="search-back"
      accessibilityRole="button"
      onPress={showTabs}
      style={styles.backButton}
    >
      <Text style={styles.backText}>{BACK_TEXT}</Text>
    </Pressable>
  );

  return (
    <View style={styles.root}>
      <HeaderWithDrawerAndSearch
        navigation={navigation}
        placeholder="Eğitim Ara"
        backgroundColor="#ffffff"
        value={searchText}
        onChangeText={setSearchText}
        onInitSearch={() => {
          runSearch();
        }}
      />
      <TrainingCategoriesDropdown
        category={category ?? null}
        setCategory={setCategory}
      />
      {loading ? (
        <ActivityIndicator
          testID="search-spinner"
          style={styles.spinner}
          color={colors.azure}
        />
      ) : null}
      {searchMode && searchResults.length === 0 ? (
        <View style={styles.empty}>
          {loading ? null : (
            <Text style={styles.emptyText}>{NO_RESULT_TEXT}</Text>
          )}
          {backButton}
        </View>
      ) : null}
      {searchMode && searchResults.length > 0 ? (
        <View style={styles.results}>
          {backButton}
          <FlatList
            testID="search-results"
            contentContainerStyle={styles.resultList}
            data={searchResults}
            keyExtractor={item => String(item.id)}
            renderItem={({ item }) => (
              <TrainingItem item={item} navigation={navigation} />
            )}
          />
        </View>
      ) : null}
      {tabsShown ? (
        <View style={styles.tabs}>
          <EducationTabs navigation={navigation} categoryId={category} />
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1, backgroundColor: colors.whiteThree },
  spinner: { marginTop: '20rem' },
  empty: { alignItems: 'center', paddingHorizontal: '24rem' },
  emptyText: {
    marginTop: '30rem',
    fontFamily: 'Sarabun-Regular',
    fontSize: '15rem',
    color: colors.greyishBrown,
    textAlign: 'center',
  },
  results: { flex: 1 },
  resultList: { paddingHorizontal: '16rem', paddingBottom: '90rem' },
  backButton: {
    alignSelf: 'center',
    marginVertical: '14rem',
    paddingHorizontal: '28rem',
    height: '40rem',
    justifyContent: 'center',
    borderRadius: '20rem',
    backgroundColor: colors.azure,
  },
  backText: { fontFamily: 'Sarabun-Bold', fontSize: '15rem', color: 'white' },
  tabs: { flex: 1, marginTop: '8rem' },
});
