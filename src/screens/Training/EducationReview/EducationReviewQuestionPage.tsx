// One page of the review: the page counter, its title, its questions and
// the buttons. The page keeps its own answers by question; the forward pill
// ("İleri", or "Bitir" on the last page) shows once every question of the
// page is answered and hands that map on. A page scrolls back to its top
// when it becomes the current page.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { FeedbackQuestion } from '../../../api/educationsTypes';
import { colors } from '../../../config/colors';
import { createStyles } from '../../../config/styles';
import EducationReviewProgress from './EducationReviewProgress';
import EducationReviewQuestionItem from './EducationReviewQuestionItem';
import {
  isAnswered,
  withRating,
  withText,
  type ReviewAnswers,
} from './reviewPages';

const ARROW_LEFT = require('../../../assets/icons/arrow_left.png');

export interface EducationReviewQuestionPageProps {
  index: number;
  /**
   * The page the pager currently stands on, whereas index is this page's own fixed place.
   * Comparing the two tells a page whether it is current.
   */
  listIndex: number;
  title: string;
  questions: readonly FeedbackQuestion[];
  categoriesLength: number;
  onPrev: () => void;
  onNext: (answers: ReviewAnswers) => void;
  /**
   * Called in place of onNext on the last page, with this page's answers only; collecting the
   * other pages' answers is up to the parent.
   */
  finish: (answers: ReviewAnswers) => void;
}

export default function EducationReviewQuestionPage({
  index,
  listIndex,
  title,
  questions,
  categoriesLength,
  onPrev,
  onNext,
  finish,
}: EducationReviewQuestionPageProps) {
  // Every change goes through an updater function, so a rating and a message entered in quick
  // succession both build on the latest map instead of overwriting each other.
  const [answers, setAnswers] = useState<ReviewAnswers>({});
  const scroller = useRef<KeyboardAwareScrollView>(null);
  const isCurrent = index === listIndex;

  // Runs after mounting and whenever isCurrent changes, but scrolls only on becoming current. A
  // rating or a typed letter does not change isCurrent and so never moves the page.
  useEffect(() => {
    if (isCurrent) {
      scroller.current?.scrollToPosition(0, 0, true);
    }
  }, [isCurrent]);

  const last = index === categoriesLength - 1;
  // The length check matters because every() is true for an empty list, which would offer the
  // forward pill on a page without questions.
  const complete =
    questions.length > 0 && questions.every(q => isAnswered(answers, q.id));
  // Items are keyed by position, so their chosen rating and typed text survive a new questions
  // array as long as the order stays the same. Persisting handled taps lets a button react at once
  // while the keyboard is open. The empty View in place of the back button keeps the pill on the
  // right, since space-between would put a lone child on the left.
  return (
    <KeyboardAwareScrollView
      ref={scroller}
      testID={`review-page-${index}`}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
    >
      <EducationReviewProgress index={index} length={categoriesLength} />
      <Text style={styles.title}>{title}</Text>
      {questions.map((question, i) => (
        <EducationReviewQuestionItem
          key={i}
          item={question}
          index={i}
          showSpecial={listIndex === categoriesLength - 1}
          onRating={rating =>
            setAnswers(previous => withRating(previous, question.id, rating))
          }
          onText={text =>
            setAnswers(previous => withText(previous, question.id, text))
          }
        />
      ))}
      <View style={styles.buttons}>
        {index > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={onPrev}
            style={styles.back}
          >
            <Image source={ARROW_LEFT} style={styles.arrow} />
            <Text style={styles.backText}>Geri</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {complete ? (
          <Pressable
            accessibilityRole="button"
            testID="review-forward"
            onPress={() => (last ? finish(answers) : onNext(answers))}
            style={styles.pill}
          >
            <Text style={styles.pillText}>{last ? 'Bitir' : 'İleri'}</Text>
          </Pressable>
        ) : null}
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The button row's minimum height equals the pill's height of 46, so the content does not jump
 * when the pill appears.
 */
const styles = createStyles({
  content: { paddingHorizontal: '20rem', paddingBottom: '40rem' },
  title: {
    fontFamily: 'Sarabun-Bold',
    fontSize: '20rem',
    color: colors.blackTwo,
    minHeight: '28rem',
    marginBottom: '10rem',
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '20rem',
    minHeight: '46rem',
  },
  back: { flexDirection: 'row', alignItems: 'center', padding: '6rem' },
  arrow: {
    width: '18rem',
    height: '18rem',
    tintColor: colors.warmGrey,
    marginRight: '6rem',
  },
  backText: {
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '16rem',
    color: colors.warmGrey,
  },
  pill: {
    backgroundColor: '#00192c',
    borderRadius: '23rem',
    paddingHorizontal: '34rem',
    height: '46rem',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: 'Sarabun-Bold', fontSize: '16rem', color: 'white' },
});
