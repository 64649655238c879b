// The card of the continuing list: the progress bar and the "Devam" mark.
import React from 'react';
import { View } from 'react-native';
import { createStyles } from '../../config/styles';
import TrainingCard, { type TrainingCardProps } from './TrainingCard';
import TrainingPill from './TrainingPill';
import TrainingProgressBar from './TrainingProgressBar';

/**
 * Hands all its props on, so the press, the frame and the extra space of a last card stay with
 * TrainingCard; only the bottom row is filled here. Both parts take the educationType.
 */
export default function OnGoingTrainingItem(props: TrainingCardProps) {
  const { item } = props;
  return (
    <TrainingCard {...props}>
      <View style={styles.half}>
        <TrainingProgressBar
          percentage={item.percentageOfCompletion}
          educationType={item.educationType}
        />
      </View>
      <View style={[styles.half, styles.right]}>
        <TrainingPill label="Devam" educationType={item.educationType} />
      </View>
    </TrainingCard>
  );
}

/**
 * Each half takes an equal share of the card's bottom row, and right pushes the pill to the outer
 * edge.
 */
const styles = createStyles({
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
});
