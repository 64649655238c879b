// The survey's pager: one page per question with its picture, its text and
// its answer control, moved only by "Geri", "İleri" and "Bitir". Every page
// stays mounted, so each control keeps its marking, and the pager keeps one
// answer slot per question; a page can be left forward only once its slot
// holds an answer.
import React, { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import type {
  SurveyAnswer,
  SurveyQuestion,
  SurveyRecord,
} from '../../api/surveyApi';
import { colors } from '../../config/colors';
import { WIDTH } from '../../config/metrics';
import { createStyles } from '../../config/styles';
import { pageStep } from '../../utils/singleAction';
import { useAnswerSlots } from '../../utils/useAnswerSlots';
import ButtonPager from '../../components/ButtonPager';
import PagerButtons from '../../components/PagerButtons';
import SurveyAnswerControl from './SurveyAnswerControl';

export interface SurveyQuestionListProps {
  survey: SurveyRecord;
  setSurveyIndex: (index: number) => void;
  /**
   * Called once per tap on "Bitir" with every answer in question order; the
   * button rests until the promise it may return has settled.
   */
  completeSurvey: (answers: SurveyAnswer[]) => unknown;
}

export default function SurveyQuestionList({
  survey,
  setSurveyIndex,
  completeSurvey,
}: SurveyQuestionListProps) {
  const questions: SurveyQuestion[] = survey.questions ?? [];
  const [index, setIndex] = useState(0);
  const slots = useAnswerSlots<SurveyAnswer>(questions.length);

  const move = (to: number) => {
    setIndex(to);
    setSurveyIndex(to);
  };

  const finish = () => {
    const answers = slots.complete();
    return answers === null ? undefined : completeSurvey(answers);
  };

  return (
    <ButtonPager
      testID="survey-pager"
      index={index}
      pageWidth={WIDTH}
      pages={questions.map((question, page) => (
        <View style={styles.page}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {question.imageUrl ? (
              <Image
                testID="survey-question-image"
                source={{ uri: question.imageUrl }}
                style={styles.image}
                resizeMode="cover"
              />
            ) : null}
            <Text style={styles.question}>{question.questionText}</Text>
            <SurveyAnswerControl
              question={question}
              onSelectAnswer={answer => slots.fill(page, answer)}
            />
          </ScrollView>
          <PagerButtons
            index={page}
            count={questions.length}
            answered={slots.answered(page)}
            onBack={() => move(pageStep(page, -1, questions.length))}
            onNext={() => move(pageStep(page, 1, questions.length))}
            onFinish={finish}
          />
        </View>
      ))}
    />
  );
}

const styles = createStyles({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: '16rem' },
  image: { width: '100%', height: '200rem', marginBottom: '16rem' },
  question: {
    paddingHorizontal: '20rem',
    marginBottom: '12rem',
    fontFamily: 'Sarabun-Bold',
    fontSize: '18rem',
    color: colors.blackTwo,
  },
});
