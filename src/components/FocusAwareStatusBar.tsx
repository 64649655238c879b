// Status-bar settings that apply only while the screen holding them has
// navigation focus. When the screen loses focus the element is withdrawn and
// the settings of the one mounted before it apply again.
import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

export default function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}
