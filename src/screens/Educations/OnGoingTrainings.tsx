// The "Devam Eden" tab: the trainings the user has started and not finished.
import React from 'react';
import { educationsApi } from '../../api/educationsApi';
import OnGoingTrainingItem from './OnGoingTrainingItem';
import TrainingList, { type TrainingListProps } from './TrainingList';

export default function OnGoingTrainings(props: TrainingListProps) {
  return (
    <TrainingList
      {...props}
      request={educationsApi.getOngoingTrainings}
      Card={OnGoingTrainingItem}
      testID="ongoing-trainings"
    />
  );
}
