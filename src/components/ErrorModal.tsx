// The error popup: a title and an optional text on a centred card.
import React from 'react';
import FeedbackModal, { type FeedbackModalProps } from './FeedbackModal';

export type ErrorModalProps = FeedbackModalProps;

export default function ErrorModal(props: ErrorModalProps) {
  return <FeedbackModal {...props} />;
}
