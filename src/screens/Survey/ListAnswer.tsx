// Kind 1: a column of option cards; a tap marks one and reports its id.
import React from 'react';
import type { AnswerProps } from './answerProps';
import OptionRows from './OptionRows';
import { useSingleChoice } from './useSingleChoice';

export default function ListAnswer(props: AnswerProps) {
  const { rows } = useSingleChoice(props);
  return <OptionRows {...rows} role="button" />;
}
