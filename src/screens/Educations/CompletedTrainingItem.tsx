// The card of the finished list: a full progress bar and the review pill.
import React from 'react';
import TrainingCard, { type TrainingCardProps } from './TrainingCard';
import TrainingProgressBar from './TrainingProgressBar';
import ReviewBar from './ReviewBar';

export default function CompletedTrainingItem(props: TrainingCardProps) {
  const { item, navigation } = props;
  return (
    <TrainingCard {...props}>
      <TrainingProgressBar
        percentage={100}
        educationType={item.educationType}
      />
      <ReviewBar
        isReviewed={item.isFeedbackCompleted}
        hasFeedbackQuestions={item.hasFeedbackQuestions}
        navigation={navigation}
        educationId={item.id}
      />
    </TrainingCard>
  );
}
