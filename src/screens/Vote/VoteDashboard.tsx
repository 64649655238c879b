// The votings screen: the carousel of open votings, the votings the user has
// answered, a search over both and the voting popup. A voting handed over by
// a notification opens its popup once the screen has loaded. The thank-you
// or failure popup of a send opens only after the voting popup has finished
// hiding: on iOS a popup opened while another is still closing never shows.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useStore } from 'react-redux';
import {
  getAnsweredVotings,
  getVotings,
  searchAnsweredVotings,
  sendVotingAnswer,
  type VotingAnswer,
  type VotingRecord,
} from '../../api/votingApi';
import type { Identifier } from '../../api/types';
import Banner from '../../components/Banner';
import EmptyCarouselCard from '../../components/EmptyCarouselCard';
import FailedSentModal from '../../components/FailedSentModal';
import HeaderWithDrawerAndSearch from '../../components/HeaderWithDrawerAndSearch';
import LinearGradientComponent from '../../components/LinearGradientComponent';
import LoadingAnimation from '../../components/LoadingAnimation';
import SuccessfullySentModal from '../../components/SuccessfullySentModal';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import type { ApplicationsStackParamList } from '../../navigation/types';
import { currentSession, isSessionEnded } from '../../services/session';
import type { RootState } from '../../store';
import type { ScreenNavigation } from '../../navigation/types';
import VotedListItem from './VotedListItem';
import VoteSwiper from './VoteSwiper';
import VotingModal, { logVotingItem } from './VotingModal';

const VOTING_ICON = require('../../assets/icons/notification/voting.png');

export const THANKS_TITLE = 'Teşekkürler';
export const THANKS_TEXT =
  'Oylamaya katıldığınız için teşekkür ederiz, cevaplarınız başarılı şekilde işlenmiştir.';

type Outcome = 'thanks' | 'failure';

export default function VoteDashboard() {
  const navigation = useNavigation<ScreenNavigation>();
  const route =
    useRoute<RouteProp<ApplicationsStackParamList, 'VoteDashboard'>>();
  const appStore = useStore<RootState>();

  // the param is read once, when the screen is created
  const [paramVoting] = useState<VotingRecord | null>(() => {
    const voting = route.params?.voting as VotingRecord | undefined;
    return voting ? { ...voting } : null;
  });

  const [loading, setLoading] = useState(true);
  const [votings, setVotings] = useState<VotingRecord[]>([]);
  const [answeredVotings, setAnsweredVotings] = useState<VotingRecord[]>([]);
  const [search, setSearch] = useState('');
  const [searchResults, setSearchResults] = useState<VotingRecord[]>([]);
  const [selectedVoting, setSelectedVoting] = useState<VotingRecord | null>(
    paramVoting,
  );
  const [votingModal, setVotingModal] = useState(paramVoting !== null);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [errorModal, setErrorModal] = useState(false);
  /** Counts openings, so every opening draws a fresh popup. */
  const [opening, setOpening] = useState(0);

  const orgVotings = useRef<VotingRecord[]>([]);
  const mounted = useRef(true);
  const sending = useRef(false);
  /** The popup that waits for the voting popup to finish hiding. */
  const pendingOutcome = useRef<Outcome | null>(null);
  const votingPopupHidden = useRef(true);

  const applies = (session: { isCurrent(): boolean }) =>
    mounted.current && session.isCurrent();

  const fetchData = useCallback(() => {
    const session = currentSession();
    getVotings().then(list => {
      if (mounted.current && session.isCurrent()) {
        orgVotings.current = list;
        setVotings(list);
        setLoading(false);
      }
    });
    getAnsweredVotings().then(list => {
      if (mounted.current && session.isCurrent()) {
        setAnsweredVotings(list);
      }
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchData();
    return () => {
      mounted.current = false;
    };
  }, [fetchData]);

  useEffect(() => {
    if (paramVoting !== null) {
      votingPopupHidden.current = false;
      navigation.setParams({ voting: undefined });
    }
  }, [navigation, paramVoting]);

  const showOutcome = (outcome: Outcome) => {
    if (outcome === 'thanks') {
      setIsModalVisible(true);
    } else {
      setErrorModal(true);
    }
  };

  const settle = (outcome: Outcome) => {
    if (votingPopupHidden.current) {
      showOutcome(outcome);
    } else {
      pendingOutcome.current = outcome;
    }
  };

  const onVotingModalHide = () => {
    votingPopupHidden.current = true;
    setSelectedVoting(null);
    const outcome = pendingOutcome.current;
    pendingOutcome.current = null;
    if (outcome) {
      showOutcome(outcome);
    }
  };

  const openVotingModal = (voting: VotingRecord) => {
    logVotingItem(appStore.getState().profileReducer, voting);
    votingPopupHidden.current = false;
    setSelectedVoting(voting);
    setOpening(n => n + 1);
    setVotingModal(true);
  };

  const closeVotingModal = () => {
    navigation.setParams({ voting: undefined });
    setVotingModal(false);
  };

  const sendAnswer = async (
    votingId: Identifier | null | undefined,
    answers: VotingAnswer[],
  ) => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    setVotingModal(false);
    const session = currentSession();
    try {
      await sendVotingAnswer(votingId, answers);
      if (applies(session)) {
        settle('thanks');
        fetchData();
      }
    } catch (failure) {
      if (applies(session) && !isSessionEnded(failure)) {
        settle('failure');
      }
    } finally {
      sending.current = false;
    }
  };

  const onChangeText = (text: string) => {
    setSearch(text);
    setSearchResults([]);
    setVotings(orgVotings.current);
  };

  const searchVotings = async (key: string) => {
    const session = currentSession();
    const found = await searchAnsweredVotings(key);
    if (applies(session)) {
      setSearchResults(found.filter(v => v.isCompleted === true));
      setVotings(found.filter(v => v.isCompleted === false));
    }
  };

  if (loading) {
    return (
      <View style={styles.screen}>
        <LoadingAnimation />
      </View>
    );
  }

  const answered = search !== '' ? searchResults : answeredVotings;

  return (
    <View style={styles.screen}>
      <HeaderWithDrawerAndSearch
        navigation={navigation}
        placeholder="Oylama Ara"
        onChangeText={onChangeText}
        onInitSearch={searchVotings}
      />
      <ScrollView
        testID="vote-dashboard"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <LinearGradientComponent />
        <Banner
          icon={VOTING_ICON}
          title="Oylama"
          desc="Kurumsal, hijyen, yemek vb. konulardaki oylamalara katılabilirsiniz."
        />
        {votings.length > 0 ? (
          <VoteSwiper votings={votings} openVotingModal={openVotingModal} />
        ) : (
          <EmptyCarouselCard
            testID="vote-empty"
            text="Aktif oylama bulunmamaktadır."
          />
        )}
        {answered.map((item, i) => (
          <View key={`${String(item.id ?? '')}-${i}`}>
            <VotedListItem item={item} />
            <View style={styles.line} />
          </View>
        ))}
      </ScrollView>
      {isModalVisible ? (
        <SuccessfullySentModal
          isVisible={isModalVisible}
          closeModal={() => setIsModalVisible(false)}
          title={THANKS_TITLE}
          desc={THANKS_TEXT}
        />
      ) : null}
      {selectedVoting !== null ? (
        <VotingModal
          key={opening}
          isVisible={votingModal}
          voting={selectedVoting}
          closeModal={closeVotingModal}
          sendAnswer={sendAnswer}
          onModalHide={onVotingModalHide}
        />
      ) : null}
      {errorModal ? (
        <FailedSentModal
          isVisible={errorModal}
          closeModal={() => setErrorModal(false)}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: '32rem' },
  line: { height: '1rem', backgroundColor: colors.whiteTwo },
});
