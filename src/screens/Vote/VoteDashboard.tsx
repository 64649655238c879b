// The votings screen: the carousel of open votings, the votings the user has
// answered, a search over both and the voting popup. A voting handed over by
// a notification opens its popup once the screen has loaded. The thank-you
// or failure popup of a send opens only after the voting popup has finished
// hiding: on iOS a popup opened while another is still closing never shows.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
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
import { isSessionEnded } from '../../services/session';
import type { RootState } from '../../store';
import type { ScreenNavigation } from '../../navigation/types';
import { useLatestGate } from '../../utils/latest';
import { useSingleAction } from '../../utils/singleAction';
import VotedListItem from './VotedListItem';
import VoteSwiper from './VoteSwiper';
import VotingModal, { logVotingItem } from './VotingModal';

const VOTING_ICON = require('../../assets/icons/notification/voting.png');

export const THANKS_TITLE = 'Teşekkürler';
export const THANKS_TEXT =
  'Oylamaya katıldığınız için teşekkür ederiz, cevaplarınız başarılı şekilde işlenmiştir.';

type Outcome = 'thanks' | 'failure';

/** An answered voting's row key: its id (its place only when it has none). */
const answeredKey = (item: VotingRecord, index: number) =>
  item.id === undefined || item.id === null || item.id === ''
    ? `at-${index}`
    : String(item.id);

const renderAnswered = ({ item }: ListRenderItemInfo<VotingRecord>) => (
  <View>
    <VotedListItem item={item} />
    <View style={styles.line} />
  </View>
);

export default function VoteDashboard() {
  const navigation = useNavigation<ScreenNavigation>();
  const route =
    useRoute<RouteProp<ApplicationsStackParamList, 'VoteDashboard'>>();
  const appStore = useStore<RootState>();

  // the param is read once, when the screen is created
  const [paramVoting] = useState<VotingRecord | null>(() => {
    // The popup works from a shallow copy held in state, so clearing the route param later does
    // not take its voting away.
    const voting = route.params?.voting as VotingRecord | undefined;
    return voting ? { ...voting } : null;
  });

  // Becomes false once the open votings have arrived and does not turn true again, so the reload
  // after a vote leaves the lists on screen.
  const [loading, setLoading] = useState(true);
  const [votings, setVotings] = useState<VotingRecord[]>([]);
  const [answeredVotings, setAnsweredVotings] = useState<VotingRecord[]>([]);
  // The text in the search field, not the submitted key. It decides which list the rows come from.
  const [search, setSearch] = useState('');
  const [searchResults, setSearchResults] = useState<VotingRecord[]>([]);
  const [selectedVoting, setSelectedVoting] = useState<VotingRecord | null>(
    paramVoting,
  );
  // Starts true when a param came along, yet the popup appears after loading, because the loading
  // branch below returns before drawing it.
  const [votingModal, setVotingModal] = useState(paramVoting !== null);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [errorModal, setErrorModal] = useState(false);
  /** Counts openings, so every opening draws a fresh popup. */
  const [openings, setOpenings] = useState(0);

  // The open votings as last loaded. A search overwrites the votings state, and this copy is what
  // brings the carousel back when the text changes.
  const orgVotings = useRef<VotingRecord[]>([]);
  const loads = useLatestGate();
  const searches = useLatestGate();
  /** The posts under way; each one's outcome shows, whichever ends first. */
  const sends = useLatestGate();
  /** One post per voting at a time; another voting's post goes on meanwhile. */
  const posting = useSingleAction();
  // Keeps a double tap on a card from opening the popup, and writing its record, twice.
  const opening = useSingleAction();
  /** The popup that waits for the voting popup to finish hiding. */
  const pendingOutcome = useRef<Outcome | null>(null);
  // Tells an outcome whether it may show at once. It is true while no voting popup is up, false
  // from the opening on, and true again when the hide has finished. As a ref it can be read by a
  // send that began several renders earlier.
  const votingPopupHidden = useRef(true);

  // Requests both lists side by side under one gate pass, and each result is stored on its own if
  // the pass still holds. The loading state waits for the open votings alone; the answered ones
  // may arrive later. It runs on mount and again after each successful send.
  const fetchData = useCallback(() => {
    const applies = loads.begin();
    getVotings().then(list => {
      if (applies()) {
        orgVotings.current = list;
        setVotings(list);
        setLoading(false);
      }
    });
    getAnsweredVotings().then(list => {
      if (applies()) {
        setAnsweredVotings(list);
      }
    });
  }, [loads]);

  useEffect(fetchData, [fetchData]);

  // A popup opened by the param skips openVotingModal, so it is marked as not hidden here. Without
  // that, the outcome of its send could open while it is still closing. The param is cleared so
  // that the route does not keep a voting already taken over.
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

  // The post and the closing of the popup may end in either order. If the popup is already hidden
  // the outcome shows now; otherwise it is kept for onVotingModalHide.
  const settle = (outcome: Outcome) => {
    if (votingPopupHidden.current) {
      showOutcome(outcome);
    } else {
      pendingOutcome.current = outcome;
    }
  };

  // Runs when the closing has finished. The voting is dropped here and not at the closing itself,
  // because a null selectedVoting removes the popup from the tree, and it has to stay there to
  // finish hiding.
  const onVotingModalHide = () => {
    votingPopupHidden.current = true;
    setSelectedVoting(null);
    const outcome = pendingOutcome.current;
    // Emptied before showing, or the same outcome would appear again after the next voting popup
    // is closed.
    pendingOutcome.current = null;
    if (outcome) {
      showOutcome(outcome);
    }
  };

  const openVotingModal = (voting: VotingRecord) =>
    opening.run(() => {
      logVotingItem(appStore.getState().profileReducer, voting);
      votingPopupHidden.current = false;
      setSelectedVoting(voting);
      // The counter is the popup's React key, so a new number mounts a new popup on its first page
      // with no answers, even when the same voting is opened again.
      setOpenings(n => n + 1);
      setVotingModal(true);
    });

  // Dismissal without a vote: it turns visibility off and leaves selectedVoting in place until
  // onVotingModalHide clears it.
  const closeVotingModal = () => {
    navigation.setParams({ voting: undefined });
    setVotingModal(false);
  };

  // Closes the popup, posts the answers, then passes the outcome to settle. The votingId given to
  // run as the key blocks a repeated post of the same voting while one is under way; a post for
  // another voting goes ahead.
  const sendAnswer = (
    votingId: Identifier | null | undefined,
    answers: VotingAnswer[],
  ) =>
    posting.run(async () => {
      // Closing comes before the post, so the popup does not wait for the network and a slow reply
      // usually finds it already hidden.
      setVotingModal(false);
      const applies = sends.beginBeside();
      try {
        await sendVotingAnswer(votingId, answers);
        if (applies()) {
          settle('thanks');
          // The reload moves the voting just answered from the carousel to the answered list. A
          // failure skips it, leaving the voting open for another try.
          fetchData();
        }
      } catch (failure) {
        // A failure caused by the end of the session is passed over in silence, since the user is
        // no longer on this screen's session.
        if (applies() && !isSessionEnded(failure)) {
          settle('failure');
        }
      }
    }, votingId);

  // Any edit leaves the previous search's results behind and restores the loaded carousel. While
  // the text is non-empty the answered list is then empty until a search is submitted; clearing
  // the text brings the loaded list back.
  const onChangeText = (text: string) => {
    setSearch(text);
    setSearchResults([]);
    setVotings(orgVotings.current);
  };

  // One request feeds both lists, split by isCompleted. The comparisons are strict, so a record
  // where the field is missing appears in neither.
  const searchVotings = async (key: string) => {
    const applies = searches.begin();
    const found = await searchAnsweredVotings(key);
    if (applies()) {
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

  // With an empty text the loaded rows are kept, even if an empty key was submitted and
  // searchResults holds something.
  const answered = search !== '' ? searchResults : answeredVotings;

  return (
    <View style={styles.screen}>
      <HeaderWithDrawerAndSearch
        navigation={navigation}
        placeholder="Oylama Ara"
        onChangeText={onChangeText}
        onInitSearch={searchVotings}
      />
      <FlatList
        testID="vote-dashboard"
        data={answered}
        keyExtractor={answeredKey}
        renderItem={renderAnswered}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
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
          </>
        }
      />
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
          key={openings}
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
