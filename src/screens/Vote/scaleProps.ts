/** What every voting scale takes: the step labels and the choice callback. */
export interface ScaleProps {
  options?: readonly (string | null | undefined)[] | null;
  onAnswerSelect: (step: number) => void;
}
