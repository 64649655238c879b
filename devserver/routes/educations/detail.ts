// A training's detail and its lessons: the training with its lessons, one
// lesson, the completion of a lesson, and the pictures, documents and pages
// the lessons show.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AreaContext } from '../../area';
import { ApiError, failure, ok } from '../../envelope';
import {
  LESSON_FILES_PATH,
  educationsByCompany,
  lessonContentPath,
  lessonDocumentName,
  lessonDocumentPages,
  lessonPage,
  lessonPdf,
  lessonPictureName,
  trainingPictureName,
  type EducationCatalogueFixture,
  type LessonFixture,
  type TrainingFixture,
} from '../../fixtures/educations';
import { solidPng } from '../../media';
import {
  catalogueOf,
  educationRecordOf,
  educationTexts,
  isFinished,
  lessonOf,
  trainingOf,
  type EducationsStateOf,
} from './shared';

/**
 * The completion route answers with this text when isHeldBack stops it; no progress is written in
 * that case.
 */
export const lessonTexts = {
  preLessonTestPending: 'Ders öncesi test tamamlanmadan ders tamamlanamaz.',
} as const;

export const LESSON_DONE = 'Tamamlandı';
export const LESSON_NOT_DONE = 'Tamamlanmadı';
export const TEST_DONE = 'Test tamamlandı';
export const TEST_NOT_DONE = 'Test tamamlanmadı';
export const NO_TEST = 'Test bulunmamaktadır';

const PRODUCER = 'Eğitim ve Gelişim Birimi';
const VALID_UNTIL = '31.12.2027';

/**
 * Keyed by educationType. A type without an entry, such as 4, gets an empty summary through the
 * fallback in lessonRecordOf.
 */
const SUMMARIES: Record<number, string> = {
  1: 'Videoyu sonuna kadar izleyerek dersi tamamlayınız.',
  2: 'Dokümanı sayfa sayfa okuyup "Bitir" ile dersi tamamlayınız.',
  3: 'Sunumu tarayıcıda inceleyerek dersi tamamlayınız.',
  5: 'Web sayfasını tarayıcıda okuyarak dersi tamamlayınız.',
};

/**
 * Serves both the training detail and the single lesson, so the two answers have the same shape.
 * The mandatory flag and the category come from the training, not from the lesson. Progress and
 * test results are read at call time, so a completion shows in the next answer.
 */
function lessonRecordOf(
  ctx: AreaContext,
  request: FastifyRequest,
  catalogue: EducationCatalogueFixture,
  t: TrainingFixture,
  l: LessonFixture,
) {
  // The same threshold as isFinished uses, so a lesson's text and its training's status agree: 99
  // is still "Tamamlanmadı", 100 is "Tamamlandı".
  const done = l.percentageOfCompletion >= 100;
  // A path with a leading slash is made absolute for the current request further down; any other
  // value goes out unchanged as contentUrl.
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
  // Starts from the record the lists send, so status and progress are worked out in one place, and
  // adds the picture, the description and the lessons.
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

/** A lesson may be completed once its own and its first lesson's pre-lesson tests are passed. */
function isHeldBack(t: TrainingFixture, l: LessonFixture): boolean {
  // A missing lesson and a lesson without a pre-lesson test both count as not pending, so the
  // check needs no guard of its own. A test whose passed flag was never set counts as pending.
  const pending = (x: LessonFixture | undefined) =>
    x?.preLessonTest !== undefined && !x.preLessonTestPassed;
  // The first lesson's test blocks the whole training, any other lesson's test only that lesson.
  // With an open test on lesson one and none on lesson two, both are held back until the first is
  // passed.
  return pending(l) || pending(t.lessons[0]);
}

/** Today in Istanbul as "DD.MM.YYYY". */
function dottedDate(time: number): string {
  // The zone is fixed so that the server's own zone has no influence: 21:30 UTC on the last day of
  // a month is 00:30 in Istanbul and gives the first of the next month. Picking the parts by type
  // keeps the locale's slashes out.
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

/** A picture of a training or a lesson: a plain image in its type's colour. */
function pictureOf(
  width: number,
  height: number,
  of: { educationType: number },
): Buffer {
  // Types 1 to 5 map to indexes 0 to 4, and 6 wraps round to the first colour. The type must be at
  // least 1, since 0 would give index -1, which has no colour.
  return solidPng(
    width,
    height,
    LESSON_PICTURE_COLORS[(of.educationType - 1) % 5],
  );
}

export function registerDetailRoutes(
  app: FastifyInstance,
  ctx: AreaContext,
  state: EducationsStateOf,
) {
  // The parameter covers a single path segment, so the longer lesson, file and page paths below do
  // not end up here.
  app.get<{ Params: { id: string } }>('/Educations/:id', async request => {
    const catalogue = catalogueOf(ctx, state(), request);
    const t = trainingOf(catalogue, request.params.id);
    return ok(detailRecordOf(ctx, request, catalogue, t));
  });

  app.get<{ Params: { id: string } }>(
    '/Educations/lessons/:id',
    async request => {
      const catalogue = catalogueOf(ctx, state(), request);
      // The search runs over the user's own copy, so a lesson that only another company has is a
      // 404.
      const { training, lesson } = lessonOf(catalogue, request.params.id);
      return ok(lessonRecordOf(ctx, request, catalogue, training, lesson));
    },
  );

  // completes the lesson: 100 %, and the training is finished once every
  // lesson is
  app.post<{ Params: { id: string } }>(
    '/Educations/lessons/:id',
    async request => {
      // The training and lesson found here are live objects of the user's stored copy, so the
      // assignments below last for later requests and do not touch other users.
      const catalogue = catalogueOf(ctx, state(), request);
      const { training, lesson } = lessonOf(catalogue, request.params.id);
      if (isHeldBack(training, lesson)) {
        return failure(lessonTexts.preLessonTestPending);
      }
      lesson.percentageOfCompletion = 100;
      // Runs after the lesson is set to 100, because isFinished reads every lesson: with 100, 100
      // and 40, completing the third finishes the training. The null check keeps the first
      // completion date when a lesson is posted again.
      if (isFinished(training) && training.completedDate === null) {
        training.completedDate = dottedDate(ctx.now());
      }
      return ok(true);
    },
  );

  // pictures, documents and pages are public, like a file host
  app.get<{ Params: { name: string } }>(
    '/Educations/lessonfiles/:name',
    async (request, reply) => {
      const name = request.params.name;
      // Looks through the fixtures of every company instead of a user's copy, as no account is
      // required here. The requested name is only compared with generated names, and the first
      // match wins.
      const all = Object.values(educationsByCompany).flatMap(c => c.trainings);
      for (const t of all) {
        if (name === trainingPictureName(t.id)) {
          return reply.type('image/png').send(pictureOf(414, 276, t));
        }
        for (const l of t.lessons) {
          if (name === lessonPictureName(l.id)) {
            return reply.type('image/png').send(pictureOf(200, 110, l));
          }
          // Only lessons of type 2 have a document; the document name of any other lesson ends in
          // the 404 below.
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
        // Pages exist only for types 3 and 5, so the id of a lesson of another type is a 404 here.
        // Ids are compared as text, so "07" does not find lesson 7.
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
      throw new ApiError(404, educationTexts.lessonUnknown);
    },
  );
}
