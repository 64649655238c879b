// The marking of a single-choice control: a tap marks that option alone
// and reports its id, again when it was marked already. `rows` wires a
// column of option rows to it.
import { useState } from 'react';
import type { Identifier } from '../../api/types';
import type { AnswerProps } from './answerProps';

export function useSingleChoice({ question, onSelectAnswer }: AnswerProps) {
  const [marked, setMarked] = useState<Identifier | null>(null);
  const choose = (id: Identifier) => {
    setMarked(id);
    onSelectAnswer({ questionId: question.id, selectedOptions: [id] });
  };
  const rows = {
    options: question.options ?? [],
    isOn: (id: Identifier) => id === marked,
    onPress: choose,
  };
  return { marked, choose, rows };
}
