// Trainings area: the paged lists of all, continuing and finished trainings
// and of the user's certificates, the categories, the search by title, and
// the pictures the trainings name. Each signed-in user works on a copy of
// the company's trainings, so progress made by one user is theirs only.
import type { FastifyRequest } from 'fastify';
import { defineArea, type AreaContext } from '../area';
import { ApiError, ok, pageOf, readPaging } from '../envelope';
import {
  EDUCATION_FILES_PATH,
  certificateFileName,
  educationFiles,
  educationsByCompany,
  type EducationCatalogueFixture,
  type EducationFileFixture,
  type TrainingFixture,
} from '../fixtures/educations';
import { solidPng } from '../media';
import type { AccountRef } from '../tokens';
import { queryValue } from '../validate';

export const educationTexts = {
  badCategory: 'Kategori bilgisi hatalı: categoryId bir sayı olmalıdır.',
  searchKeyMissing: 'Arama metni (searchKey) eksik.',
  trainingUnknown: 'Eğitim bulunamadı.',
  fileUnknown: 'Dosya bulunamadı.',
} as const;

export const COMPLETED = 'Tamamlandı';
export const IN_PROGRESS = 'Devam Ediyor';
export const NOT_STARTED = 'Başlanmadı';

export interface EducationsState {
  /** Each user's copy of their company's trainings, made on first use. */
  byAccount: Map<string, EducationCatalogueFixture>;
  files: Map<string, EducationFileFixture>;
}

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

// ---------------------------------------------------------------------------
// Records as the app receives them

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

function certificateOf(
  ctx: AreaContext,
  request: FastifyRequest,
  t: TrainingFixture,
) {
  return {
    id: t.id,
    title: t.title,
    date: t.completedDate ?? t.date,
    educationType: t.educationType,
    certificateUrl: ctx.absoluteUrl(
      request,
      `${EDUCATION_FILES_PATH}${certificateFileName(t.id)}`,
    ),
  };
}

// ---------------------------------------------------------------------------
// Lookups shared by the routes

function accountKey(account: AccountRef): string {
  return `${account.userId}:${account.companyId}`;
}

/** The signed-in user's trainings (401 without a valid bearer). */
export function catalogueOf(
  ctx: AreaContext,
  request: FastifyRequest,
): EducationCatalogueFixture {
  const account = ctx.requireAccount(request);
  const state = ctx.stateOf(educationsArea);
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

/** The optional `categoryId` of a query: undefined when not sent, else a whole number. */
function readCategory(query: unknown): number | undefined {
  const value = queryValue(query, 'categoryId');
  if (value === undefined) {
    return undefined;
  }
  if (!/^\d+$/.test(value)) {
    throw new ApiError(400, educationTexts.badCategory);
  }
  return Number(value);
}

function inCategory(
  trainings: TrainingFixture[],
  categoryId: number | undefined,
): TrainingFixture[] {
  return categoryId === undefined
    ? trainings
    : trainings.filter(t => t.categoryId === categoryId);
}

function lower(text: string): string {
  return text.toLocaleLowerCase('tr');
}

// ---------------------------------------------------------------------------
// Routes

type ListKind = 'all' | 'continue' | 'finished';

const listFilters: Record<ListKind, (t: TrainingFixture) => boolean> = {
  all: () => true,
  continue: t => statusOf(t) === IN_PROGRESS,
  finished: isFinished,
};

export const educationsArea = defineArea<EducationsState>({
  name: 'educations',
  seed() {
    return { byAccount: new Map(), files: educationFiles() };
  },
  register(app, ctx) {
    const listRoute = (path: string, kind: ListKind) =>
      app.get(path, async request => {
        const catalogue = catalogueOf(ctx, request);
        const paging = readPaging(request.query);
        const chosen = inCategory(
          catalogue.trainings.filter(listFilters[kind]),
          readCategory(request.query),
        );
        return ok(
          pageOf(chosen, paging).map(t => educationRecordOf(catalogue, t)),
        );
      });

    // the list of all trainings is asked for with a slash before the query
    listRoute('/Educations/', 'all');
    listRoute('/Educations/continue', 'continue');
    listRoute('/Educations/finished', 'finished');

    app.get('/Educations/certificates', async request => {
      const catalogue = catalogueOf(ctx, request);
      const paging = readPaging(request.query);
      return ok(
        pageOf(catalogue.trainings.filter(isFinished), paging).map(t =>
          certificateOf(ctx, request, t),
        ),
      );
    });

    app.get('/Educations/categories', async request => {
      const catalogue = catalogueOf(ctx, request);
      return ok(
        pageOf(catalogue.categories, readPaging(request.query)).map(c => ({
          id: c.id,
          name: c.name,
        })),
      );
    });

    app.get('/Educations/search', async request => {
      const catalogue = catalogueOf(ctx, request);
      const searchKey = queryValue(request.query, 'searchKey');
      if (searchKey === undefined) {
        throw new ApiError(400, educationTexts.searchKeyMissing);
      }
      const wanted = lower(searchKey.trim());
      return ok(
        inCategory(catalogue.trainings, readCategory(request.query))
          .filter(t => lower(t.title).includes(wanted))
          .map(t => educationRecordOf(catalogue, t)),
      );
    });

    // pictures are public, like a file host: the phone's download manager
    // fetches them without the app's bearer
    app.get<{ Params: { name: string } }>(
      '/Educations/files/:name',
      async (request, reply) => {
        const file = ctx.stateOf(educationsArea).files.get(request.params.name);
        if (!file) {
          throw new ApiError(404, educationTexts.fileUnknown);
        }
        return reply
          .type('image/png')
          .send(solidPng(file.width, file.height, file.color));
      },
    );
  },
});
