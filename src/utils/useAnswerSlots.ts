// One answer slot per page of a multi-step flow, all empty at first. A
// page's answer replaces that slot alone; the flow may finish once every
// slot holds an answer.
import { useState } from 'react';

export function useAnswerSlots<T>(count: number) {
  const [slots, setSlots] = useState<(T | null)[]>(() =>
    Array.from({ length: count }, () => null),
  );

  const fill = (page: number, answer: T) =>
    setSlots(current => current.map((slot, i) => (i === page ? answer : slot)));

  /** The answer the page holds, or null while it holds none. */
  const answerOf = (page: number): T | null => slots[page] ?? null;

  const answered = (page: number) => answerOf(page) !== null;

  /** Every answer in page order, or null while a slot is empty. */
  const complete = (): T[] | null =>
    slots.every(slot => slot !== null) ? (slots as T[]) : null;

  const clear = () => setSlots(current => current.map(() => null));

  return { fill, answerOf, answered, complete, clear };
}
