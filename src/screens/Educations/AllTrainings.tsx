// The "Eğitimler" tab: every training of the chosen category.
import React from 'react';
import { educationsApi } from '../../api/educationsApi';
import TrainingItem from './TrainingItem';
import TrainingList, { type TrainingListProps } from './TrainingList';

export default function AllTrainings(props: TrainingListProps) {
  return (
    <TrainingList
      {...props}
      request={educationsApi.getAllTrainings}
      Card={TrainingItem}
      testID="all-trainings"
    />
  );
}
