import React from 'react';
import PlaceholderScreen, { type ScreenNavigation } from '../PlaceholderScreen';

export default function Meals({
  navigation,
}: {
  navigation: ScreenNavigation;
}) {
  return (
    <PlaceholderScreen
      navigation={navigation}
      header="drawer"
      title="Yemekler"
    />
  );
}
