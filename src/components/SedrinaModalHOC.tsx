// The bottom-sheet wrapper: ModalHOC's behaviour plus a grabber line on top,
// the back key calling `closeModal`, a backdrop of its own colour that follows
// the window's size, and the sheet drawn under a translucent status bar.
import React from 'react';
import { useWindowDimensions } from 'react-native';
import ModalHOC, { type ModalHOCProps } from './ModalHOC';
import ModalTopLine from './ModalTopLine';

export interface SedrinaModalHOCProps extends ModalHOCProps {
  /** Draws the grabber line above the content. Default true. */
  showModalLine?: boolean;
}

export default function SedrinaModalHOC({
  isVisible,
  closeModal,
  modalStyle,
  swipeEnabled,
  swipeDirection,
  showModalLine = true,
  children,
  ...settings
}: SedrinaModalHOCProps) {
  const window = useWindowDimensions();
  return (
    <ModalHOC
      isVisible={isVisible}
      closeModal={closeModal}
      modalStyle={modalStyle}
      swipeEnabled={swipeEnabled}
      swipeDirection={swipeDirection}
      deviceWidth={window.width}
      deviceHeight={window.height}
      onBackButtonPress={closeModal}
      backdropColor="rgba(0,0,0,0.5)"
      statusBarTranslucent
      {...settings}
    >
      {showModalLine ? <ModalTopLine /> : null}
      {children}
    </ModalHOC>
  );
}
