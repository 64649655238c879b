// The header button that goes one step back in the screen's stack: the back
// arrow, or the close cross of the close header.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { HeaderNavigation } from './HeaderFrame';
import HeaderIconButton from './HeaderIconButton';

const BACK = require('../assets/icons/header/back.png');
const CLOSE = require('../assets/icons/close.png');

export interface HeaderBackButtonProps {
  navigation: HeaderNavigation;
  /** The close cross instead of the back arrow, at the same size. */
  close?: boolean;
  /** Tint of the picture; without it the picture keeps its own colours. */
  tintColor?: string;
  /** Stretches the touch area across the free width at its side. */
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
}

export default function HeaderBackButton({
  navigation,
  close = false,
  tintColor,
  stretch,
  style,
}: HeaderBackButtonProps) {
  return (
    <HeaderIconButton
      testID={close ? 'header-close-button' : 'header-back-button'}
      accessibilityLabel={close ? 'Kapat' : 'Geri'}
      source={close ? CLOSE : BACK}
      tintColor={tintColor}
      stretch={stretch}
      style={style}
      onPress={() => navigation.goBack()}
    />
  );
}
