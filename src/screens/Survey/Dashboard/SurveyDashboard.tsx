// The surveys screen: the carousel of open surveys, the answered ones below
// and a search over both. It loads each time it gains focus (the first
// focus is the first show), so a survey just answered moves to the list.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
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
import { currentSession } from '../../../services/session';
import type { ScreenNavigation } from '../../../navigation/types';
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
  const orgSurveys = useRef<SurveySummary[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchData = useCallback(() => {
    setLoading(true);
    const session = currentSession();
    getSurveys().then(result => {
      if (!mounted.current || !session.isCurrent()) {
        return;
      }
      const { open, filled } = splitByFilled(result);
      if (Array.isArray(result)) {
        orgSurveys.current = open;
      }
      setSurveys(open);
      setFinishedSurveys(filled);
      setLoading(false);
    });
  }, []);

  useFocusEffect(fetchData);

  const onChangeText = (text: string) => {
    setSearch(text);
    setSearchResults([]);
    setSurveys(orgSurveys.current);
  };

  const searchSurveys = async (text: string) => {
    const session = currentSession();
    const result = await searchCompletedSurveys(text);
    if (mounted.current && session.isCurrent()) {
      const { open, filled } = splitByFilled(result);
      setSearchResults(filled);
      setSurveys(open);
    }
  };

  const openSurveyModal = (survey: SurveySummary) =>
    navigateTo(navigation, 'SurveyDetails', {
      survey: survey as unknown as PassedRecord,
    });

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
