// Pull-to-refresh of a scrolling list (its `refreshControl`). On the phone
// the system's own pull gesture and spinner.
import React from 'react';
import { RefreshControl } from 'react-native';

export interface ListRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor?: string;
}

export default function ListRefreshControl({
  refreshing,
  onRefresh,
  tintColor,
}: ListRefreshControlProps) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tintColor}
      colors={tintColor ? [tintColor] : undefined}
    />
  );
}
