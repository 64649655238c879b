// The success popup of a send: the blue tick above the title and the text.
import React from 'react';
import FeedbackModal, { type FeedbackModalProps } from './FeedbackModal';

const BLUE_TICK = require('../assets/icons/popup/blueTick.png');

export type SuccessfullySentModalProps = FeedbackModalProps;

export default function SuccessfullySentModal(
  props: SuccessfullySentModalProps,
) {
  return <FeedbackModal {...props} image={BLUE_TICK} />;
}
