import React from 'react';
import PlaceholderScreen, { type ScreenNavigation } from '../PlaceholderScreen';

export default function EducationDetail({
  navigation,
}: {
  navigation: ScreenNavigation;
}) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      header="back"
      title="Eğitim Detayı"
    />
  );
}
