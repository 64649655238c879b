// The "Tamamlanan" tab: the finished trainings, with their review pill.
import React from 'react';
import { educationsApi } from '../../api/educationsApi';
import CompletedTrainingItem from './CompletedTrainingItem';
import TrainingList, { type TrainingListProps } from './TrainingList';

export default function CompletedTrainings(props: TrainingListProps) {
  return (
    <TrainingList
      {...props}
      request={educationsApi.getCompletedTrainings}
      Card={CompletedTrainingItem}
      testID="completed-trainings"
    />
  );
}
