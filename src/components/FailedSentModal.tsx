// The failure popup of a send: the title (by default the general failure
// sentence, semi-bold) and always the same second line, on the card of the
// success popup without its tick. A tap on the card or beside it and the back key call
// `closeModal`; the caller hides it and decides what follows.
import React from 'react';
import FeedbackModal from './FeedbackModal';

export const FAILED_SENT_TITLE = 'Üzgünüz, bir hata oluştu';
export const FAILED_SENT_DESC = 'Lütfen daha sonra tekrar deneyiniz.';

export interface FailedSentModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /** The title; the general failure sentence when absent or empty. */
  text?: string | null;
}

export default function FailedSentModal({
  isVisible,
  closeModal,
  text,
}: FailedSentModalProps) {
  return (
    <FeedbackModal
      isVisible={isVisible}
      closeModal={closeModal}
      title={text || FAILED_SENT_TITLE}
      desc={FAILED_SENT_DESC}
      semiBoldTitle
    />
  );
}
