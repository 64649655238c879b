// Trainings area: the paged lists of all, continuing and finished trainings
// and of the user's certificates, the categories, the search by title, and
// the pictures the trainings name. Each signed-in user works on a copy of
// the company's trainings, so progress made by one user is theirs only.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { defineArea, type AreaContext } from '../area';
import { ApiError, failure, ok, pageOf, readPaging } from '../envelope';
import {
  EDUCATION_FILES_PATH,
  LESSON_FILES_PATH,
  certificateFileName,
  educationFiles,
  educationsByCompany,
  lessonContentPath,
  lessonDocumentName,
  lessonDocumentPages,
  lessonPage,
  lessonPdf,
  lessonPictureName,
  trainingPictureName,
  type EducationCatalogueFixture,
  type EducationFileFixture,
  type LessonFixture,
  type LessonTestFixture,
  type TrainingFixture,
} from '../fixtures/educations';
import { PASS_SHARE, RIGHT_OPTION_TEXTS } from '../fixtures/educations';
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

    registerLessonRoutes(app, ctx);
    registerTestAndReviewRoutes(app, ctx);
  },
});

// ---------------------------------------------------------------------------
// Training detail, lessons, lesson tests, pre-lesson tests, review questions,
// and the pictures, documents and pages the lessons show.

export const lessonTexts = {
  lessonUnknown: 'Ders bulunamadı.',
  noTest: 'Bu derse ait test bulunmamaktadır.',
  noPreLessonTest: 'Bu derse ait ders öncesi test bulunmamaktadır.',
  preLessonTestPending: 'Ders öncesi test tamamlanmadan ders tamamlanamaz.',
} as const;

export const LESSON_DONE = 'Tamamlandı';
export const LESSON_NOT_DONE = 'Tamamlanmadı';
export const TEST_DONE = 'Test tamamlandı';
export const TEST_NOT_DONE = 'Test tamamlanmadı';
export const NO_TEST = 'Test bulunmamaktadır';

const PRODUCER = 'Eğitim ve Gelişim Birimi';
const VALID_UNTIL = '31.12.2027';

const SUMMARIES: Record<number, string> = {
  1: 'Videoyu sonuna kadar izleyerek dersi tamamlayınız.',
  2: 'Dokümanı sayfa sayfa okuyup "Bitir" ile dersi tamamlayınız.',
  3: 'Sunumu tarayıcıda inceleyerek dersi tamamlayınız.',
  5: 'Web sayfasını tarayıcıda okuyarak dersi tamamlayınız.',
};

function lessonRecordOf(
  ctx: AreaContext,
  request: FastifyRequest,
  catalogue: EducationCatalogueFixture,
  t: TrainingFixture,
  l: LessonFixture,
) {
  const done = l.percentageOfCompletion >= 100;
  const content = lessonContentPath(l);
  return {
    id: l.id,
    title: l.title,
    educationType: l.educationType,
    duration: l.duration,
    percentageOfCompletion: l.percentageOfCompletion,
    isPreLecture: l.preLessonTest !== undefined,
    lessonCompleted: done ? LESSON_DONE : LESSON_NOT_DONE,
    lessonTestCases: l.test
      ? l.testPassed
        ? TEST_DONE
        : TEST_NOT_DONE
      : NO_TEST,
    mandatory: t.mandatory,
    summary: SUMMARIES[l.educationType] ?? '',
    categoryName:
      catalogue.categories.find(c => c.id === t.categoryId)?.name ?? '',
    validUntil: VALID_UNTIL,
    producer: PRODUCER,
    contentUrl: content.startsWith('/')
      ? ctx.absoluteUrl(request, content)
      : content,
    imageUrl: ctx.absoluteUrl(
      request,
      `${LESSON_FILES_PATH}${lessonPictureName(l.id)}`,
    ),
  };
}

function detailRecordOf(
  ctx: AreaContext,
  request: FastifyRequest,
  catalogue: EducationCatalogueFixture,
  t: TrainingFixture,
) {
  return {
    ...educationRecordOf(catalogue, t),
    imageUrl: ctx.absoluteUrl(
      request,
      `${LESSON_FILES_PATH}${trainingPictureName(t.id)}`,
    ),
    shortDescription: `${t.title} eğitiminde konunun temel kavramlarını ve günlük işte uygulanışını öğreneceksiniz.`,
    lessons: t.lessons.map(l => lessonRecordOf(ctx, request, catalogue, t, l)),
  };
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
  throw new ApiError(404, lessonTexts.lessonUnknown);
}

/** A lesson may be completed once its own and its first lesson's pre-lesson tests are passed. */
function isHeldBack(t: TrainingFixture, l: LessonFixture): boolean {
  const pending = (x: LessonFixture | undefined) =>
    x?.preLessonTest !== undefined && !x.preLessonTestPassed;
  return pending(l) || pending(t.lessons[0]);
}

function testRecordOf(test: LessonTestFixture) {
  return structuredClone(test);
}

/** Today in Istanbul as "DD.MM.YYYY". */
function dottedDate(time: number): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Istanbul',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(time));
  const part = (type: string) => parts.find(p => p.type === type)?.value ?? '';
  return `${part('day')}.${part('month')}.${part('year')}`;
}

const LESSON_PICTURE_COLORS = [
  '#0065aa',
  '#d73547',
  '#ffb227',
  '#00192c',
  '#009f9a',
];

function registerLessonRoutes(app: FastifyInstance, ctx: AreaContext) {
  app.get<{ Params: { id: string } }>('/Educations/:id', async request => {
    const catalogue = catalogueOf(ctx, request);
    const t = trainingOf(catalogue, request.params.id);
    return ok(detailRecordOf(ctx, request, catalogue, t));
  });

  app.get<{ Params: { id: string } }>(
    '/Educations/lessons/:id',
    async request => {
      const catalogue = catalogueOf(ctx, request);
      const { training, lesson } = lessonOf(catalogue, request.params.id);
      return ok(lessonRecordOf(ctx, request, catalogue, training, lesson));
    },
  );

  // completes the lesson: 100 %, and the training is finished once every
  // lesson is
  app.post<{ Params: { id: string } }>(
    '/Educations/lessons/:id',
    async request => {
      const catalogue = catalogueOf(ctx, request);
      const { training, lesson } = lessonOf(catalogue, request.params.id);
      if (isHeldBack(training, lesson)) {
        return failure(lessonTexts.preLessonTestPending);
      }
      lesson.percentageOfCompletion = 100;
      if (isFinished(training) && training.completedDate === null) {
        training.completedDate = dottedDate(ctx.now());
      }
      return ok(true);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/Educations/lessons/:id/test',
    async request => {
      const { lesson } = lessonOf(catalogueOf(ctx, request), request.params.id);
      return lesson.test
        ? ok(testRecordOf(lesson.test))
        : failure(lessonTexts.noTest);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/Educations/prelessons/:id/test',
    async request => {
      const { lesson } = lessonOf(catalogueOf(ctx, request), request.params.id);
      return lesson.preLessonTest
        ? ok(testRecordOf(lesson.preLessonTest))
        : failure(lessonTexts.noPreLessonTest);
    },
  );

  // a lesson without a pre-lesson test has nothing to pass
  app.get<{ Params: { id: string } }>(
    '/Educations/prelessons/:id/iscompleted',
    async request => {
      const { lesson } = lessonOf(catalogueOf(ctx, request), request.params.id);
      return ok(
        lesson.preLessonTest ? lesson.preLessonTestPassed === true : true,
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    '/Educations/feedbackquestions/:id',
    async request => {
      const t = trainingOf(catalogueOf(ctx, request), request.params.id);
      return ok(t.feedbackQuestions.map(q => ({ ...q })));
    },
  );

  // pictures, documents and pages are public, like a file host
  app.get<{ Params: { name: string } }>(
    '/Educations/lessonfiles/:name',
    async (request, reply) => {
      const name = request.params.name;
      const all = Object.values(educationsByCompany).flatMap(c => c.trainings);
      for (const t of all) {
        if (name === trainingPictureName(t.id)) {
          return reply
            .type('image/png')
            .send(
              solidPng(
                414,
                276,
                LESSON_PICTURE_COLORS[(t.educationType - 1) % 5],
              ),
            );
        }
        for (const l of t.lessons) {
          if (name === lessonPictureName(l.id)) {
            return reply
              .type('image/png')
              .send(
                solidPng(
                  200,
                  110,
                  LESSON_PICTURE_COLORS[(l.educationType - 1) % 5],
                ),
              );
          }
          if (l.educationType === 2 && name === lessonDocumentName(l.id)) {
            return reply
              .type('application/pdf')
              .send(
                lessonPdf(`${t.title} - ${l.title}`, lessonDocumentPages(l.id)),
              );
          }
        }
      }
      throw new ApiError(404, educationTexts.fileUnknown);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/Educations/pages/:id',
    async (request, reply) => {
      const all = Object.values(educationsByCompany).flatMap(c => c.trainings);
      for (const t of all) {
        const l = t.lessons.find(
          x =>
            String(x.id) === request.params.id &&
            (x.educationType === 3 || x.educationType === 5),
        );
        if (l) {
          return reply
            .type('text/html; charset=utf-8')
            .send(lessonPage(t.title, l));
        }
      }
      throw new ApiError(404, lessonTexts.lessonUnknown);
    },
  );
}

// ---------------------------------------------------------------------------
// Answers: the grading of a lesson test, the pre-lesson test, and a
// training's review. An answer names only its question (and option), so the
// question ids are unique across all tests and all reviews of a user.

export const answerTexts = {
  notAList: 'Cevaplar bir liste olarak gönderilmelidir.',
  empty: 'Cevap listesi boş olamaz.',
  badAnswer: 'Her cevap questionId ve optionId taşımalıdır.',
  questionUnknown: 'Soru bulunamadı.',
  optionUnknown: 'Seçilen cevap bu soruya ait değil.',
  oneTest: 'Cevaplar tek bir teste ait olmalıdır.',
  incomplete: 'Testin her sorusu bir kez cevaplanmalıdır.',
  preLessonTestDone: 'Ders öncesi test tamamlandı.',
  badFeedback:
    'Her cevap ratingQuestionId taşımalıdır; ratingAnswerType 1-5 arası bir sayı, freeAnswerText bir metin ya da boş olmalıdır.',
  oneTraining: 'Cevaplar tek bir eğitime ait olmalıdır.',
  trainingNotFinished: 'Tamamlanmamış bir eğitim değerlendirilemez.',
  alreadyReviewed: 'Bu eğitim daha önce değerlendirildi.',
} as const;

/** The result text of a graded lesson test. */
export function gradeText(right: number, total: number, passed: boolean) {
  return passed
    ? `${total} sorudan ${right} doğru. Tebrikler, testi başarıyla tamamladınız.`
    : `${total} sorudan ${right} doğru. Test başarısız, dersi gözden geçirip yeniden deneyiniz.`;
}

type TestKind = 'test' | 'preLessonTest';

interface AnsweredTest {
  lesson: LessonFixture;
  test: LessonTestFixture;
  /** Option ids by question id, one per question of the test. */
  chosen: Map<number, number>;
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * The test that every answer of `body` belongs to, with the chosen options;
 * a 400 or 404 with a Turkish text for a body the back end would refuse.
 */
function answeredTest(
  catalogue: EducationCatalogueFixture,
  body: unknown,
  kind: TestKind,
): AnsweredTest {
  if (!Array.isArray(body)) {
    throw new ApiError(400, answerTexts.notAList);
  }
  if (body.length === 0) {
    throw new ApiError(400, answerTexts.empty);
  }
  let found: { lesson: LessonFixture; test: LessonTestFixture } | undefined;
  const chosen = new Map<number, number>();
  for (const answer of body as unknown[]) {
    const a = (typeof answer === 'object' && answer !== null ? answer : {}) as {
      questionId?: unknown;
      optionId?: unknown;
    };
    if (!isWhole(a.questionId) || !isWhole(a.optionId)) {
      throw new ApiError(400, answerTexts.badAnswer);
    }
    let owner: { lesson: LessonFixture; test: LessonTestFixture } | undefined;
    for (const t of catalogue.trainings) {
      for (const l of t.lessons) {
        const test = l[kind];
        if (test?.questions.some(q => q.questionId === a.questionId)) {
          owner = { lesson: l, test };
        }
      }
    }
    if (!owner) {
      throw new ApiError(404, answerTexts.questionUnknown);
    }
    if (found && found.test !== owner.test) {
      throw new ApiError(400, answerTexts.oneTest);
    }
    found = owner;
    const question = owner.test.questions.find(
      q => q.questionId === a.questionId,
    );
    if (!question?.options.some(o => o.optionId === a.optionId)) {
      throw new ApiError(400, answerTexts.optionUnknown);
    }
    if (chosen.has(a.questionId)) {
      throw new ApiError(400, answerTexts.incomplete);
    }
    chosen.set(a.questionId, a.optionId);
  }
  if (!found || chosen.size !== found.test.questions.length) {
    throw new ApiError(400, answerTexts.incomplete);
  }
  return { ...found, chosen };
}

function registerTestAndReviewRoutes(app: FastifyInstance, ctx: AreaContext) {
  // grades a lesson test; a pass marks the test done ("Test tamamlandı"),
  // a fail is a 200 whose `succeeded` is false, the result text in `data`
  app.post('/Educations/lessons/test', async request => {
    const catalogue = catalogueOf(ctx, request);
    const { lesson, test, chosen } = answeredTest(
      catalogue,
      request.body,
      'test',
    );
    const right = test.questions.filter(q => {
      const option = q.options.find(
        o => o.optionId === chosen.get(q.questionId),
      );
      return (
        option !== undefined && RIGHT_OPTION_TEXTS.includes(option.optionText)
      );
    }).length;
    const passed = right >= test.questions.length * PASS_SHARE;
    const text = gradeText(right, test.questions.length, passed);
    if (!passed) {
      return { succeeded: false, data: text, error: null };
    }
    lesson.testPassed = true;
    return ok(text);
  });

  // any complete set of answers passes the pre-lesson test, which opens the
  // lessons it held back
  app.post('/Educations/prelessons/test', async request => {
    const catalogue = catalogueOf(ctx, request);
    const { lesson } = answeredTest(catalogue, request.body, 'preLessonTest');
    lesson.preLessonTestPassed = true;
    return ok(answerTexts.preLessonTestDone);
  });

  // the answers of one finished training's review; it then counts as reviewed
  app.post('/Educations/feedbackanswers', async request => {
    const catalogue = catalogueOf(ctx, request);
    const body = request.body;
    if (!Array.isArray(body)) {
      throw new ApiError(400, answerTexts.notAList);
    }
    if (body.length === 0) {
      throw new ApiError(400, answerTexts.empty);
    }
    let training: TrainingFixture | undefined;
    for (const answer of body as unknown[]) {
      const a = (
        typeof answer === 'object' && answer !== null ? answer : {}
      ) as {
        ratingQuestionId?: unknown;
        ratingAnswerType?: unknown;
        freeAnswerText?: unknown;
      };
      const rating = a.ratingAnswerType ?? null;
      const message = a.freeAnswerText ?? null;
      if (
        !isWhole(a.ratingQuestionId) ||
        (rating !== null && !(isWhole(rating) && rating >= 1 && rating <= 5)) ||
        (message !== null && typeof message !== 'string')
      ) {
        throw new ApiError(400, answerTexts.badFeedback);
      }
      const owner = catalogue.trainings.find(t =>
        t.feedbackQuestions.some(q => q.id === a.ratingQuestionId),
      );
      if (!owner) {
        throw new ApiError(404, answerTexts.questionUnknown);
      }
      if (training && training !== owner) {
        throw new ApiError(400, answerTexts.oneTraining);
      }
      training = owner;
    }
    if (!training) {
      throw new ApiError(400, answerTexts.empty);
    }
    if (!isFinished(training)) {
      return failure(answerTexts.trainingNotFinished);
    }
    if (training.isFeedbackCompleted) {
      return failure(answerTexts.alreadyReviewed);
    }
    training.isFeedbackCompleted = true;
    return ok(null);
  });
}
