import React from 'react';
import PlaceholderScreen, { type ScreenNavigation } from '../PlaceholderScreen';

export default function AlmostWarningTakePhoto({
  navigation,
}: {
  navigation: ScreenNavigation;
}) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      header="drawer"
      title="Ramak Kala"
    />
  );
}
