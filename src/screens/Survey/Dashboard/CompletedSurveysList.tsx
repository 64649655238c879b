// The answered surveys as a plain column that scrolls with the screen.
import React from 'react';
import { View } from 'react-native';
import type { SurveySummary } from '../../../api/surveyApi';
import CompletedSurveysListItem from './CompletedSurveysListItem';

export default function CompletedSurveysList({
  surveys,
}: {
  surveys: readonly SurveySummary[];
}) {
  if (surveys.length === 0) {
    return null;
  }
  return (
    <View>
      {surveys.map(item => (
        <CompletedSurveysListItem key={String(item.id)} item={item} />
      ))}
    </View>
  );
}
