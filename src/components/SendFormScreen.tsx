// The frame of a form screen that sends a subject with a message: while a
// load or a send runs, only the loading animation; otherwise the header with
// its back button and a scrolling area with the pale gradient and the
// banner above the form. Its three popups: the thanks ("Teşekkürler" and
// the screen's text), whose closing goes back to the screen before, the
// send failure, and the one about missing subjects.
import React, { type ReactNode } from 'react';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';
import { createStyles } from '../config/styles';
import Banner from './Banner';
import ErrorModal from './ErrorModal';
import FailedSentModal from './FailedSentModal';
import type { HeaderNavigation } from './HeaderFrame';
import HeaderWithDrawerAndBack from './HeaderWithDrawerAndBack';
import LinearGradientComponent from './LinearGradientComponent';
import LoadingAnimation from './LoadingAnimation';
import SuccessfullySentModal from './SuccessfullySentModal';

export const NO_SUBJECTS_TITLE = 'Lütfen kategori giriniz';

export interface SendFormScreenProps {
  navigation: HeaderNavigation;
  loading: boolean;
  bannerIcon: ImageSourcePropType;
  bannerTitle: string;
  successText: string;
  showSuccessModal: boolean;
  /** Hides the thanks; closing it also goes back to the screen before. */
  hideSuccessModal: () => void;
  showFailedModal: boolean;
  closeFailedModal: () => void;
  /** The failure popup's title; its default title when not given. */
  failedText?: string | null;
  showNoDataModal: boolean;
  closeNoDataModal: () => void;
  children: ReactNode;
}

export default function SendFormScreen({
  navigation,
  loading,
  bannerIcon,
  bannerTitle,
  successText,
  showSuccessModal,
  hideSuccessModal,
  showFailedModal,
  closeFailedModal,
  failedText,
  showNoDataModal,
  closeNoDataModal,
  children,
}: SendFormScreenProps) {
  const closeSuccessModal = () => {
    hideSuccessModal();
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      {loading ? (
        <LoadingAnimation />
      ) : (
        <>
          <HeaderWithDrawerAndBack navigation={navigation} />
          <ScrollView
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <LinearGradientComponent />
            <Banner icon={bannerIcon} title={bannerTitle} />
            {children}
          </ScrollView>
        </>
      )}
      <SuccessfullySentModal
        isVisible={showSuccessModal}
        closeModal={closeSuccessModal}
        title="Teşekkürler"
        desc={successText}
      />
      <FailedSentModal
        isVisible={showFailedModal}
        closeModal={closeFailedModal}
        text={failedText}
      />
      <ErrorModal
        isVisible={showNoDataModal}
        closeModal={closeNoDataModal}
        title={NO_SUBJECTS_TITLE}
      />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: '#F6F8F8' },
  content: { paddingBottom: '32rem' },
});
