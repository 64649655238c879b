// The review's questions as pages: one page per `surveyQuestionType`, the
// whole-number types in ascending order and any other value after them in
// the order it first appears; each page keeps the questions' order. Titles go
// by the page's place, not by its type.
import type {
  FeedbackAnswer,
  FeedbackQuestion,
} from '../../../api/educationsTypes';
import type { Identifier } from '../../../api/types';

export const PAGE_TITLES = [
  'Eğitim İçeriğini Değerlendirme ',
  'Eğitmeni Degerlendirme',
  'Genel Değerlendirme',
] as const;

/** The title of the page at `index`; none from the fourth page on. */
export function pageTitle(index: number): string {
  return PAGE_TITLES[index] ?? '';
}

export function groupQuestions(
  questions: readonly FeedbackQuestion[],
): FeedbackQuestion[][] {
  const groups = new Map<unknown, FeedbackQuestion[]>();
  for (const question of questions) {
    const type = question?.surveyQuestionType;
    const group = groups.get(type);
    if (group) {
      group.push(question);
    } else {
      groups.set(type, [question]);
    }
  }
  const types = [...groups.keys()];
  const whole = types
    .filter((t): t is number => Number.isInteger(t))
    .sort((a, b) => a - b);
  const others = types.filter(t => !Number.isInteger(t));
  return [...whole, ...others].map(t => groups.get(t) ?? []);
}

/** A page's answers by question id. */
export type ReviewAnswers = Record<string, FeedbackAnswer>;

const key = (id: Identifier) => String(id);

/** The entry after a rating: a new one has no message yet. */
export function withRating(
  answers: ReviewAnswers,
  id: Identifier,
  rating: number,
): ReviewAnswers {
  const entry = answers[key(id)];
  return {
    ...answers,
    [key(id)]: {
      ratingQuestionId: id,
      ratingAnswerType: rating,
      freeAnswerText: entry ? entry.freeAnswerText : null,
    },
  };
}

/** The entry after a message change: a new one has no rating yet. */
export function withText(
  answers: ReviewAnswers,
  id: Identifier,
  text: string,
): ReviewAnswers {
  const entry = answers[key(id)];
  return {
    ...answers,
    [key(id)]: {
      ratingQuestionId: id,
      ratingAnswerType: entry ? entry.ratingAnswerType : null,
      freeAnswerText: text,
    },
  };
}

export function isAnswered(answers: ReviewAnswers, id: Identifier): boolean {
  return answers[key(id)] !== undefined;
}

/** The list to send: one answer per answered question, an empty message as null. */
export function answerList(answers: ReviewAnswers): FeedbackAnswer[] {
  return Object.values(answers).map(answer => ({
    ...answer,
    freeAnswerText:
      typeof answer.freeAnswerText === 'string' && answer.freeAnswerText !== ''
        ? answer.freeAnswerText
        : null,
  }));
}
