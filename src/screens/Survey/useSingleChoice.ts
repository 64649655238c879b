// The marking of a single-choice control: a tap marks that option alone
// and reports its id, again when it was marked already.
import { useState } from 'react';
import type { Identifier } from '../../api/types';
import type { AnswerProps } from './answerProps';

export function useSingleChoice({ question, onSelectAnswer }: AnswerProps) {
  const [marked, setMarked] = useState<Identifier | null>(null);
  const choose = (id: Identifier) => {
    setMarked(id);
    onSelectAnswer({ questionId: question.id, selectedOptions: [id] });
  };
  return { marked, choose };
}
