// The voting popup: one page per question with its scale, moved only by
// "Geri", "İleri" and "Bitir". "Bitir" hands the answers to the dashboard,
// which closes the popup; a backdrop tap or the back key throws the answers
// away. Each opening is a fresh popup, so it starts on the first page with
// nothing chosen.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { useStore } from 'react-redux';
import type {
  VotingAnswer,
  VotingQuestion,
  VotingRecord,
} from '../../api/votingApi';
import type { Identifier } from '../../api/types';
import { colors } from '../../config/colors';
import { WIDTH } from '../../config/metrics';
import { createStyles, remValue } from '../../config/styles';
import { collectionNames, logOnFirestore } from '../../services/eventLog';
import type { RootState } from '../../store';
import { pageStep } from '../../utils/singleAction';
import { useAnswerSlots } from '../../utils/useAnswerSlots';
import ButtonPager from '../../components/ButtonPager';
import EmojiAnswer from './EmojiAnswer';
import NumberAnswer from './NumberAnswer';
import PagerButtons from '../../components/PagerButtons';
import StarAnswer from './StarAnswer';
import type { ScaleProps } from './scaleProps';

export interface VotingModalProps {
  isVisible: boolean;
  voting: VotingRecord;
  closeModal: () => void;
  /** "Bitir" rests until the promise it may return has settled. */
  sendAnswer: (
    votingId: Identifier | null | undefined,
    answers: VotingAnswer[],
  ) => unknown;
  /** Called once the popup has finished hiding. */
  onModalHide?: () => void;
}

const SCALES: Record<number, React.ComponentType<ScaleProps>> = {
  1: EmojiAnswer,
  2: NumberAnswer,
  3: StarAnswer,
};

const given = (id: Identifier | null | undefined) =>
  id !== undefined && id !== null && id !== '';

/** Writes the "VotingItem" record of a voting being opened. */
export function logVotingItem(
  profile: RootState['profileReducer'],
  voting: VotingRecord,
): void {
  logOnFirestore(collectionNames.votingItem, {
    UserId: profile.userId,
    CompanyId: profile.companyId,
    VotingId: given(voting.votingId) ? voting.votingId : null,
  }).catch(() => undefined);
}

export default function VotingModal({
  isVisible,
  voting,
  closeModal,
  sendAnswer,
  onModalHide,
}: VotingModalProps) {
  const appStore = useStore<RootState>();
  const questions: VotingQuestion[] = voting.questions ?? [];
  const answers = useAnswerSlots<VotingAnswer>(questions.length);
  const [index, setIndex] = useState(0);
  const handedOver = useRef(false);
  const opened = useRef(voting);

  useEffect(() => {
    if (given(opened.current.id)) {
      logVotingItem(appStore.getState().profileReducer, opened.current);
    }
  }, [appStore]);

  const addAnswer = (page: number, questionId: Identifier, step: number) =>
    answers.fill(page, { questionId, answer: step });

  // a button leads from the page it is drawn on, not from the page shown
  const goPrev = (page: number) =>
    setIndex(pageStep(page, -1, questions.length));
  const goNext = (page: number) =>
    setIndex(pageStep(page, 1, questions.length));

  const finish = () => {
    // a popup hands its answers over once: the dashboard then closes it, and
    // a tap while it fades out must not post them again
    const list = answers.complete();
    if (handedOver.current || list === null) {
      return undefined;
    }
    handedOver.current = true;
    return sendAnswer(voting.votingId, list);
  };

  const onCloseModal = () => {
    answers.clear();
    closeModal();
  };

  const pageWidth = WIDTH - 2 * remValue('14rem');

  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onCloseModal}
      onBackButtonPress={onCloseModal}
      onModalHide={onModalHide}
      style={styles.modal}
    >
      <View testID="voting-modal" style={[styles.card, { width: pageWidth }]}>
        <ButtonPager
          testID="voting-pager"
          index={index}
          pageWidth={pageWidth}
          pages={questions.map((question, page) => {
            const Scale = SCALES[question.votingType];
            return (
              <View style={styles.page}>
                <ScrollView
                  style={styles.description}
                  showsVerticalScrollIndicator={false}
                >
                  <Text style={styles.descriptionText}>
                    {question.description}
                  </Text>
                </ScrollView>
                <View style={styles.scale}>
                  {Scale ? (
                    <Scale
                      options={question.options}
                      onAnswerSelect={step =>
                        addAnswer(page, question.questionId, step)
                      }
                    />
                  ) : null}
                </View>
                <PagerButtons
                  index={page}
                  count={questions.length}
                  answered={answers.answered(page)}
                  onBack={() => goPrev(page)}
                  onNext={() => goNext(page)}
                  onFinish={finish}
                />
              </View>
            );
          })}
        />
      </View>
    </Modal>
  );
}

const styles = createStyles({
  modal: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  card: {
    height: '420rem',
    backgroundColor: '#ffffff',
    borderRadius: '16rem',
    overflow: 'hidden',
  },
  page: { flex: 1, paddingTop: '24rem' },
  description: { flex: 1, paddingHorizontal: '20rem' },
  descriptionText: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: colors.blackTwo,
    textAlign: 'left',
  },
  scale: { paddingHorizontal: '12rem', paddingVertical: '12rem' },
});
