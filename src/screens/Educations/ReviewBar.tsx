// The review pill of a finished training: nothing but its space when the
// training has no review questions, "Değerlendir" (opens the review) while it
// is not reviewed, and a disabled green "Değerlendirildi" once it is.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Identifier } from '../../api/types';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { navigateTo } from '../../navigation/navigateTo';
import VectorIcon from '../../platform/VectorIcon';
import type { TrainingsNavigation } from './TrainingCard';

/**
 * Both flags come from the caller and the pill keeps no state: after a review it turns green only
 * when it is rendered again with isReviewed true.
 */
export interface ReviewBarProps {
  isReviewed: boolean;
  hasFeedbackQuestions: boolean;
  navigation: TrainingsNavigation;
  educationId: Identifier;
}

export const REVIEW_TEXT = 'Değerlendir';
export const REVIEWED_TEXT = 'Değerlendirildi';

export default function ReviewBar({
  isReviewed,
  hasFeedbackQuestions,
  navigation,
  educationId,
}: ReviewBarProps) {
  // Checked before isReviewed, so a training without questions shows only the space even if it is
  // marked as reviewed.
  if (!hasFeedbackQuestions) {
    return <View testID="review-bar-space" style={styles.space} />;
  }
  // This branch has no onPress and is disabled, so a finished review cannot be opened from here.
  if (isReviewed) {
    return (
      <Pressable
        testID="review-bar"
        accessibilityRole="button"
        disabled
        style={[styles.pill, { borderColor: colors.trueGreen }]}
      >
        <VectorIcon name="check" size={17} color={colors.trueGreen} />
        <Text style={[styles.label, { color: colors.trueGreen }]}>
          {REVIEWED_TEXT}
        </Text>
      </Pressable>
    );
  }
  // Left for questions that are not yet answered; the training's id travels as the route's
  // educationId parameter.
  return (
    <Pressable
      testID="review-bar"
      accessibilityRole="button"
      onPress={() =>
        navigateTo(navigation, 'ReviewEducationScreen', { educationId })
      }
      style={[styles.pill, { borderColor: colors.marine }]}
    >
      <VectorIcon name="star" size={17} color={colors.blackTwo} />
      <Text style={[styles.label, { color: colors.marine }]}>
        {REVIEW_TEXT}
      </Text>
    </Pressable>
  );
}

/**
 * The space repeats the pill's width, height and left margin, so rows with and without a pill line
 * up; change them together. The pill has no borderColor of its own because each state supplies
 * one.
 */
const styles = createStyles({
  space: { width: '130rem', height: '30rem', marginLeft: '12rem' },
  pill: {
    width: '130rem',
    height: '30rem',
    marginLeft: '12rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: '15rem',
  },
  label: {
    marginLeft: '4rem',
    fontFamily: 'Sarabun-SemiBold',
    fontSize: '13rem',
  },
});
