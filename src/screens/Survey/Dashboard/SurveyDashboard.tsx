// The surveys screen: the carousel of open surveys, the answered ones below
// and a search over both. It loads when it first shows and each time it
// gains focus again, so a survey just answered moves to the list. Of loads
// that overlap, and of searches that overlap, the newest one's answer shows.
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  getSurveys,
  searchCompletedSurveys,
  type SurveyListResult,
  type SurveySummary,
} from '../../../api/surveyApi';
import Banner from '../../../components/Banner';
import HeaderWithDrawerAndSearch from '../../../components/HeaderWithDrawerAndSearch';
import LinearGradientComponent from '../../../components/LinearGradientComponent';
import LoadingAnimation from '../../../components/LoadingAnimation';
import { createStyles } from '../../../config/styles';
import { navigateTo } from '../../../navigation/navigateTo';
import type { PassedRecord } from '../../../navigation/types';
import type { ScreenNavigation } from '../../../navigation/types';
import { useFocusLoad } from '../../../utils/focusLoad';
import { useLatestGate } from '../../../utils/latest';
import CompletedSurveysList from './CompletedSurveysList';
import SurveySwiper from './SurveySwiper';

const SURVEYS_ICON = require('../../../assets/icons/applications/surveys.png');

export const SURVEYS_BANNER_TEXT =
  'İş süreçleri, şirket içerisindeki verimlilik gibi konularda  görüşlerinizi bizimle paylaşabilirsiniz.';

/** Open (filledBefore false) and answered (true) surveys; others are in neither. */
export function splitByFilled(result: SurveyListResult): {
  open: SurveySummary[];
  filled: SurveySummary[];
} {
  // Anything but an array counts as no surveys, so both lists come back empty instead of filter
  // throwing.
  const list = Array.isArray(result) ? result : [];
  return {
    open: list.filter(s => s.filledBefore === false),
    filled: list.filter(s => s.filledBefore === true),
  };
}

export default function SurveyDashboard() {
  const navigation = useNavigation<ScreenNavigation>();
  const [loading, setLoading] = useState(true);
  const [surveys, setSurveys] = useState<SurveySummary[]>([]);
  const [finishedSurveys, setFinishedSurveys] = useState<SurveySummary[]>([]);
  const [search, setSearch] = useState('');
  const [searchResults, setSearchResults] = useState<SurveySummary[]>([]);
  // Open surveys of the last load that answered with an array. A search overwrites the surveys
  // state, so this copy is what brings the full carousel back; as a ref it can change without
  // causing a render.
  const orgSurveys = useRef<SurveySummary[]>([]);
  const loads = useLatestGate();
  const searches = useLatestGate();

  const fetchData = () => {
    setLoading(true);
    // The ticket is drawn before the request goes out, so a later fetchData can outdate this one
    // while it waits.
    const applies = loads.begin();
    getSurveys().then(result => {
      // An outdated answer leaves loading alone too: the newer load is still running and clears it
      // when its own answer applies.
      if (!applies()) {
        return;
      }
      const { open, filled } = splitByFilled(result);
      // A result that is not an array empties both lists on screen but leaves the ref as it was,
      // so the next change of the search text shows the earlier open surveys again.
      if (Array.isArray(result)) {
        orgSurveys.current = open;
      }
      setSurveys(open);
      setFinishedSurveys(filled);
      setLoading(false);
    });
  };

  useFocusLoad(navigation, fetchData);

  // Each edit drops the previous results and puts the whole carousel back. While the text is not
  // empty the lower list shows searchResults, so it stays empty until a search answers; with the
  // text cleared it shows finishedSurveys again.
  const onChangeText = (text: string) => {
    setSearch(text);
    setSearchResults([]);
    setSurveys(orgSurveys.current);
  };

  // One answer feeds both halves of the screen: its filled surveys become the lower list and its
  // open ones replace the carousel. orgSurveys stays untouched, which is what lets onChangeText
  // undo the search.
  const searchSurveys = async (text: string) => {
    const applies = searches.begin();
    const result = await searchCompletedSurveys(text);
    if (applies()) {
      const { open, filled } = splitByFilled(result);
      setSearchResults(filled);
      setSurveys(open);
    }
  };

  // The cast changes the type alone; the summary object is handed on as it is.
  const openSurveyModal = (survey: SurveySummary) =>
    navigateTo(navigation, 'SurveyDetails', {
      survey: survey as unknown as PassedRecord,
    });

  // This return stands after all the hooks, so they run in the same order whether or not the
  // screen is loading.
  if (loading) {
    return (
      <View style={styles.screen}>
        <LoadingAnimation />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderWithDrawerAndSearch
        navigation={navigation}
        placeholder="Anket Ara"
        onChangeText={onChangeText}
        onInitSearch={searchSurveys}
      />
      <ScrollView
        testID="survey-dashboard"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <LinearGradientComponent />
        <Banner
          icon={SURVEYS_ICON}
          title="Anketler"
          desc={SURVEYS_BANNER_TEXT}
        />
        <SurveySwiper surveys={surveys} openSurveyModal={openSurveyModal} />
        <CompletedSurveysList
          surveys={search !== '' ? searchResults : finishedSurveys}
        />
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: '32rem' },
});
