// The training detail's button to the review. Only a completed training with
// review questions shows it: "Eğitimi Değerlendir" until the user reviewed
// the training, then a disabled "Eğitim Değerlendirildi".
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getEducationFeedback } from '../../api/educationsApi';
import type { Identifier } from '../../api/types';
import { colors } from '../../config/colors';
import { createStyles } from '../../config/styles';
import { navigateTo, type Navigates } from '../../navigation/navigateTo';
import VectorIcon from '../../platform/VectorIcon';
import { useLatestGate } from '../../utils/latest';

/**
 * Green for a finished review; the open state takes its colour from the shared palette instead.
 */
const DONE = '#06b800';

export interface ReviewButtonProps {
  educationId: Identifier;
  isReviewed: boolean;
  isTrainingCompleted: boolean;
}

export default function ReviewButton({
  educationId,
  isReviewed,
  isTrainingCompleted,
}: ReviewButtonProps) {
  const navigation = useNavigation<Navigates>();
  // Starts false, so nothing is drawn until a lookup has found at least one question.
  const [hasQuestions, setHasQuestions] = useState(false);
  const lookups = useLatestGate();

  useEffect(() => {
    // A training that is not completed asks the server nothing and gives up the lookup that may
    // still be running.
    if (!isTrainingCompleted) {
      lookups.cancel();
      return;
    }
    // Taken before the request goes out, so that the answer can be checked against it on arrival
    // and dropped if it fails the check.
    const isNewest = lookups.begin();
    getEducationFeedback({ educationId }).then(questions => {
      // An answer that is not a list, or an empty list, leaves the button hidden.
      if (isNewest() && Array.isArray(questions) && questions.length > 0) {
        setHasQuestions(true);
      }
    });
  }, [educationId, isTrainingCompleted, lookups]);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render.
  if (!isTrainingCompleted || !hasQuestions) {
    return null;
  }
  // Border, icon and label share this one value, so they change together when isReviewed flips.
  const color = isReviewed ? DONE : colors.marine;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isReviewed }}
      disabled={isReviewed}
      onPress={() =>
        navigateTo(navigation, 'ReviewEducationScreen', { educationId })
      }
      style={[styles.pill, { borderColor: color }]}
    >
      <VectorIcon
        name={isReviewed ? 'check' : 'star'}
        size={18}
        color={color}
        style={styles.icon}
      />
      <Text style={[styles.label, { color }]}>
        {isReviewed ? 'Eğitim Değerlendirildi' : 'Eğitimi Değerlendir'}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderWidth: '1rem',
    borderRadius: '22rem',
    paddingHorizontal: '18rem',
    height: '42rem',
    backgroundColor: 'white',
  },
  icon: { marginRight: '8rem' },
  label: { fontFamily: 'Sarabun-SemiBold', fontSize: '14rem' },
});
