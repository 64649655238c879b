// Kind 1: a column of option cards; a tap marks one and reports its id.
import React from 'react';
import type { AnswerProps } from './answerProps';
import OptionRows from './OptionRows';
import { useSingleChoice } from './useSingleChoice';

export default function ListAnswer(props: AnswerProps) {
  const { marked, choose } = useSingleChoice(props);
  return (
    <OptionRows
      options={props.question.options ?? []}
      isOn={id => id === marked}
      onPress={choose}
      role="button"
    />
  );
}
