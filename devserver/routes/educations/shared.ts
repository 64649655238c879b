// What the trainings' routes share: each signed-in user's copy of the
// company's trainings, the lookups of a training and a lesson by the id of a
// path, a training's progress and status, and a training as the lists, the
// search and the detail send it.
import type { FastifyRequest } from 'fastify';
import type { AreaContext } from '../../area';
import { ApiError } from '../../envelope';
import {
  educationsByCompany,
  type EducationCatalogueFixture,
  type EducationFileFixture,
  type LessonFixture,
  type TrainingFixture,
} from '../../fixtures/educations';
import type { AccountRef } from '../../tokens';

export interface EducationsState {
  /** Each user's copy of their company's trainings, made on first use. */
  byAccount: Map<string, EducationCatalogueFixture>;
  files: Map<string, EducationFileFixture>;
}

/** The area's current state, as each part of its routes reads it. */
export type EducationsStateOf = () => EducationsState;

export const educationTexts = {
  trainingUnknown: 'Eğitim bulunamadı.',
  lessonUnknown: 'Ders bulunamadı.',
  fileUnknown: 'Dosya bulunamadı.',
} as const;

/** The refusals of an answer list, a test's or a review's. */
export const answerTexts = {
  notAList: 'Cevaplar bir liste olarak gönderilmelidir.',
  empty: 'Cevap listesi boş olamaz.',
  questionUnknown: 'Soru bulunamadı.',
} as const;

export const COMPLETED = 'Tamamlandı';
export const IN_PROGRESS = 'Devam Ediyor';
export const NOT_STARTED = 'Başlanmadı';

// ---------------------------------------------------------------------------
// Progress

/** The mean of the lessons' progress, rounded; 0 without lessons. */
export function progressOf(t: TrainingFixture): number {
  if (t.lessons.length === 0) {
    return 0;
  }
  const sum = t.lessons.reduce((s, l) => s + l.percentageOfCompletion, 0);
  return Math.round(sum / t.lessons.length);
}

export function isFinished(t: TrainingFixture): boolean {
  return (
    t.lessons.length > 0 &&
    t.lessons.every(l => l.percentageOfCompletion >= 100)
  );
}

export function statusOf(t: TrainingFixture): string {
  if (isFinished(t)) {
    return COMPLETED;
  }
  return progressOf(t) > 0 ? IN_PROGRESS : NOT_STARTED;
}

/** A training as the lists and the search send it. */
export function educationRecordOf(
  catalogue: EducationCatalogueFixture,
  t: TrainingFixture,
) {
  return {
    id: t.id,
    title: t.title,
    categoryId: t.categoryId,
    categoryName:
      catalogue.categories.find(c => c.id === t.categoryId)?.name ?? '',
    educationType: t.educationType,
    mandatory: t.mandatory,
    duration: t.duration,
    date: t.date,
    educationStatus: statusOf(t),
    percentageOfCompletion: progressOf(t),
    isFeedbackCompleted: t.isFeedbackCompleted,
    hasFeedbackQuestions: t.feedbackQuestions.length > 0,
  };
}

// ---------------------------------------------------------------------------
// Lookups

function accountKey(account: AccountRef): string {
  return `${account.userId}:${account.companyId}`;
}

/** The signed-in user's trainings (401 without a valid bearer). */
export function catalogueOf(
  ctx: AreaContext,
  state: EducationsState,
  request: FastifyRequest,
): EducationCatalogueFixture {
  const account = ctx.requireAccount(request);
  const key = accountKey(account);
  let catalogue = state.byAccount.get(key);
  if (!catalogue) {
    catalogue = structuredClone(
      educationsByCompany[account.companyId] ?? {
        categories: [],
        trainings: [],
      },
    );
    state.byAccount.set(key, catalogue);
  }
  return catalogue;
}

/** A training of the user by the id of a path (404 when there is none). */
export function trainingOf(
  catalogue: EducationCatalogueFixture,
  id: string,
): TrainingFixture {
  const found = catalogue.trainings.find(t => String(t.id) === id);
  if (!found) {
    throw new ApiError(404, educationTexts.trainingUnknown);
  }
  return found;
}

/** A lesson of the user by the id of a path, with its training (404 when there is none). */
export function lessonOf(
  catalogue: EducationCatalogueFixture,
  id: string,
): { training: TrainingFixture; lesson: LessonFixture } {
  for (const training of catalogue.trainings) {
    const lesson = training.lessons.find(l => String(l.id) === id);
    if (lesson) {
      return { training, lesson };
    }
  }
  throw new ApiError(404, educationTexts.lessonUnknown);
}

export function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
