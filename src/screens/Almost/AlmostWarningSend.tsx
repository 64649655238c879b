import React from 'react';
import PlaceholderScreen, { type ScreenNavigation } from '../PlaceholderScreen';

export default function AlmostWarningSend({
  navigation,
}: {
  navigation: ScreenNavigation;
}) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      header="back"
      title="Ramak Kala Bildirimi"
    />
  );
}
