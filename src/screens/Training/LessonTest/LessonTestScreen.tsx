// The test screen of a lesson's test and of a pre-lesson test: one question
// card at a time, moved only by the cards' buttons, and one post of all
// answers from the last card's "Bitir". A lesson test shows the back end's
// result text and, when the test was passed, completes the lesson and then
// raises the trainings' refresh flag; a passed pre-lesson test leads to the
// lesson. While the answers are sent a veil lies over the whole screen.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  educationsApi,
  postPreLessonTestResult,
} from '../../../api/educationsApi';
import type { TestAnswer, TestQuestion } from '../../../api/educationsTypes';
import type { ResponseEnvelope } from '../../../api/types';
import ErrorModal from '../../../components/ErrorModal';
import FocusAwareStatusBar from '../../../components/FocusAwareStatusBar';
import HeaderWithClose from '../../../components/HeaderWithClose';
import LoadingAnimation from '../../../components/LoadingAnimation';
import { createStyles } from '../../../config/styles';
import { navigateTo } from '../../../navigation/navigateTo';
import type { ModalStackParamList } from '../../../navigation/types';
import { currentSession } from '../../../services/session';
import { setRefreshEducationTabs } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { useLatestGate } from '../../../utils/latest';
import { pageStep, useSingleAction } from '../../../utils/singleAction';
import { useAnswerSlots } from '../../../utils/useAnswerSlots';
import LessonTestProgress from './LessonTestProgress';
import SendVeil from '../SendVeil';
import PreTestCompletedModel from './PreTestCompletedModel';
import SliderEntry from './SliderEntry';
import TestCardStack from './TestCardStack';
import { itemHeight, itemWidth, sliderWidth } from './sliderSizes';

export const SEND_FAILED_TEXT =
  'Bir hata oluştu, lütfen daha sonra tekrar deneyiniz';

// the selection and forward colours are those of a video lesson on every test
const EDUCATION_TYPE = 1;

export type LessonTestScreenProps = StackScreenProps<
  ModalStackParamList,
  'LessonTestScreen'
>;

/** The popup title for a lesson test's reply: its result text. */
export function resultText(reply: ResponseEnvelope<unknown> | undefined) {
  const data = reply?.data;
  if (typeof data === 'string' && data !== '') {
    return data;
  }
  // a failed grading without a text of its own still says that it failed
  if (reply?.succeeded !== true) {
    return typeof reply?.error === 'string' && reply.error !== ''
      ? reply.error
      : SEND_FAILED_TEXT;
  }
  return '';
}

export default function LessonTestScreen({
  navigation,
  route,
}: LessonTestScreenProps) {
  const dispatch = useAppDispatch();
  const [{ lessonId, isPreTest, training, given }] = useState(() => ({
    lessonId: route.params?.lessonId,
    isPreTest: route.params?.isPreTest === true,
    training: route.params?.training,
    given: Array.isArray(route.params?.questions) ? route.params.questions : [],
  }));
  const [loading, setLoading] = useState(true);
  const [questions, setQuestions] = useState<TestQuestion[]>([]);
  const answers = useAnswerSlots<TestAnswer>(given.length);
  const [questionIndex, setQuestionIndex] = useState(0);
  const [postLoading, setPostLoading] = useState(false);
  const [showErrorModal, setShowErrorModal] = useState(false);
  const [modalMessage, setModalMessage] = useState('');
  const [preTestCompletedModal, setPreTestCompletedModal] = useState(false);
  const sending = useSingleAction();
  const answersShown = useLatestGate();

  useEffect(() => {
    setQuestions(given);
    setLoading(false);
  }, [given]);

  const failed = () => {
    setPostLoading(false);
    setModalMessage(SEND_FAILED_TEXT);
    setShowErrorModal(true);
  };

  const send = async () => {
    // "Bitir" shows once its card is answered, and every card before it
    // was answered to move on, so the list is whole here
    const body = answers.complete();
    if (body === null) {
      return;
    }
    setPostLoading(true);
    const session = currentSession();
    const isShown = answersShown.begin();
    if (isPreTest) {
      try {
        const reply = await postPreLessonTestResult(body);
        if (!isShown()) {
          return;
        }
        if (reply?.succeeded === true) {
          setPostLoading(false);
          setPreTestCompletedModal(true);
        } else {
          failed();
        }
      } catch {
        if (isShown()) {
          failed();
        }
      }
      return;
    }
    let reply: ResponseEnvelope<unknown>;
    try {
      reply = await educationsApi.postTestResult(body);
    } catch {
      if (isShown()) {
        failed();
      }
      return;
    }
    if (!session.isCurrent()) {
      return;
    }
    if (isShown()) {
      setModalMessage(resultText(reply));
      setShowErrorModal(true);
      setPostLoading(false);
    }
    // a passed test completes the lesson and raises the flag even when the
    // screen was left meanwhile
    if (reply?.succeeded === true) {
      await educationsApi.completeTraining(lessonId);
      if (session.isCurrent()) {
        dispatch(setRefreshEducationTabs(true));
      }
    }
  };

  const toTrainingDetail = () => {
    if (training) {
      navigateTo(navigation, 'TrainingDetail', { id: training.id });
    } else {
      navigation.goBack();
    }
  };

  const closeErrorModal = () => {
    setShowErrorModal(false);
    toTrainingDetail();
  };

  const closePreTestModal = () => {
    setPreTestCompletedModal(false);
    toTrainingDetail();
  };

  const toLesson = () => {
    setPreTestCompletedModal(false);
    if (training) {
      navigation.replace('LessonDetailContainer', {
        selectedLessonId: lessonId,
        training,
      });
    } else {
      navigation.goBack();
    }
  };

  if (loading) {
    return (
      <View style={styles.page}>
        <LoadingAnimation />
      </View>
    );
  }

  const last = questions.length - 1;
  const cards = questions.map((question, index) => (
    <SliderEntry
      key={`${question.questionId}-${index}`}
      question={question}
      answer={answers.answerOf(index)}
      setAnswer={answer => answers.fill(index, answer)}
      index={index}
      goPrev={() => setQuestionIndex(pageStep(index, -1, questions.length))}
      goNext={
        index === last
          ? () => sending.run(send)
          : () => setQuestionIndex(pageStep(index, 1, questions.length))
      }
      educationType={EDUCATION_TYPE}
      isLastItem={index === last}
    />
  ));

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <HeaderWithClose navigation={navigation} iconColor="white" />
      <LessonTestProgress length={questions.length} index={questionIndex} />
      <TestCardStack
        index={questionIndex}
        cards={cards}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        itemHeight={itemHeight}
      />
      <ErrorModal
        isVisible={showErrorModal}
        closeModal={closeErrorModal}
        title={modalMessage}
        desc=""
      />
      <PreTestCompletedModel
        isVisible={preTestCompletedModal}
        onClose={closePreTestModal}
        onNavigateToLesson={toLesson}
      />
      {postLoading ? <SendVeil testID="lesson-test-send-veil" /> : null}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#00192c' },
});
