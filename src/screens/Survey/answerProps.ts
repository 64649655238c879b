import type { SurveyAnswer, SurveyQuestion } from '../../api/surveyApi';

/** What every answer control takes: its question and where to report. */
export interface AnswerProps {
  question: SurveyQuestion;
  /** Called with a complete answer each time the answer changes. */
  onSelectAnswer: (answer: SurveyAnswer) => void;
}
