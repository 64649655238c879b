// The review of a finished training: its questions on pages by group, each
// rated 1 to 5, the last page with a message box per question, and one send
// of every answer from "Bitir". The pages stay mounted and reload their
// questions on every page change, keeping what was answered. A send that
// fails shows the failure popup and keeps every answer, so "Bitir" sends
// again; a send that succeeds thanks the user and leads to the trainings.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  getEducationFeedback,
  sendFeedbackAnswers,
} from '../../../api/educationsApi';
import type { FeedbackQuestion } from '../../../api/educationsTypes';
import FailedSentModal from '../../../components/FailedSentModal';
import HeaderWithClose from '../../../components/HeaderWithClose';
import LinearGradientComponent from '../../../components/LinearGradientComponent';
import LoadingAnimation from '../../../components/LoadingAnimation';
import SuccessfullySentModal from '../../../components/SuccessfullySentModal';
import { WIDTH } from '../../../config/metrics';
import { createStyles } from '../../../config/styles';
import { navigateToTab } from '../../../navigation/navigateTo';
import type { ModalStackParamList } from '../../../navigation/types';
import { useLatestGate } from '../../../utils/latest';
import { pageStep, useSingleAction } from '../../../utils/singleAction';
import ButtonPager from '../../../components/ButtonPager';
import SendVeil, { VEIL_COLOR } from '../SendVeil';
import EducationReviewQuestionPage from './EducationReviewQuestionPage';
import {
  answerList,
  groupQuestions,
  pageTitle,
  type ReviewAnswers,
} from './reviewPages';

export const THANKS_TITLE = 'Teşekkürler';
export const THANKS_TEXT =
  'Değerlendirme işleminiz başarılı bir şekilde tamamlanmıştır.';

export type ReviewEducationScreenProps = StackScreenProps<
  ModalStackParamList,
  'ReviewEducationScreen'
>;

export default function ReviewEducationScreen({
  navigation,
  route,
}: ReviewEducationScreenProps) {
  const [educationId] = useState(() => route.params?.educationId);
  const [listIndex, setListIndex] = useState(0);
  const [pages, setPages] = useState<FeedbackQuestion[][]>([]);
  const [posting, setPosting] = useState(false);
  const [thanksVisible, setThanksVisible] = useState(false);
  const [failedVisible, setFailedVisible] = useState(false);
  const merged = useRef<ReviewAnswers>({});
  const sending = useSingleAction();
  const loads = useLatestGate();
  const sends = useLatestGate();

  useEffect(() => {
    const isLatest = loads.begin();
    getEducationFeedback({ educationId }).then(questions => {
      if (!isLatest() || !Array.isArray(questions)) {
        return;
      }
      const grouped = groupQuestions(questions);
      // an empty answer never takes away pages that hold answers
      if (grouped.length > 0) {
        setPages(grouped);
      }
    });
  }, [educationId, listIndex, loads]);

  const merge = (answers: ReviewAnswers) => {
    merged.current = { ...merged.current, ...answers };
  };

  const finish = (answers: ReviewAnswers) =>
    sending.run(async () => {
      merge(answers);
      setPosting(true);
      const isCurrent = sends.begin();
      const sent = await sendFeedbackAnswers(answerList(merged.current));
      if (!isCurrent()) {
        return;
      }
      setPosting(false);
      if (sent) {
        setThanksVisible(true);
      } else {
        setFailedVisible(true);
      }
    });

  const closeThanks = () => {
    setThanksVisible(false);
    // the tab route reaches the trainings screen even when the applications
    // tab was never shown; it also closes the screens above the tabs
    navigateToTab(navigation, 'ApplicationsTab', 'Educations');
  };

  if (pages.length === 0) {
    return (
      <View style={styles.veil} testID="review-loading-veil">
        <LoadingAnimation />
      </View>
    );
  }

  const pageViews = pages.map((questions, index) => (
    <EducationReviewQuestionPage
      index={index}
      listIndex={listIndex}
      title={pageTitle(index)}
      questions={questions}
      categoriesLength={pages.length}
      onPrev={() => setListIndex(pageStep(index, -1, pages.length))}
      onNext={answers => {
        merge(answers);
        setListIndex(pageStep(index, 1, pages.length));
      }}
      finish={finish}
    />
  ));

  return (
    <View style={styles.page}>
      <LinearGradientComponent />
      <HeaderWithClose navigation={navigation} />
      <ButtonPager
        index={listIndex}
        pages={pageViews}
        pageWidth={WIDTH}
        testID="review-pager"
      />
      <SuccessfullySentModal
        isVisible={thanksVisible}
        closeModal={closeThanks}
        title={THANKS_TITLE}
        desc={THANKS_TEXT}
      />
      <FailedSentModal
        isVisible={failedVisible}
        closeModal={() => setFailedVisible(false)}
      />
      {posting ? <SendVeil testID="review-send-veil" /> : null}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#FBFCFC' },
  veil: { flex: 1, backgroundColor: VEIL_COLOR },
});
