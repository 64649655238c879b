// A lesson's test and its pre-lesson test: the lookups, whether the
// pre-lesson test is passed, and the grading of their answers. An answer
// names only its question and option, so the question ids are unique across
// all tests of a user.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AreaContext } from '../../area';
import { ApiError, failure, ok } from '../../envelope';
import {
  PASS_SHARE,
  RIGHT_OPTION_TEXTS,
  type EducationCatalogueFixture,
  type LessonFixture,
  type LessonTestFixture,
} from '../../fixtures/educations';
import {
  answerTexts,
  catalogueOf,
  isWhole,
  lessonOf,
  type EducationsStateOf,
} from './shared';

export const testTexts = {
  noTest: 'Bu derse ait test bulunmamaktadır.',
  noPreLessonTest: 'Bu derse ait ders öncesi test bulunmamaktadır.',
  badAnswer: 'Her cevap questionId ve optionId taşımalıdır.',
  optionUnknown: 'Seçilen cevap bu soruya ait değil.',
  oneTest: 'Cevaplar tek bir teste ait olmalıdır.',
  incomplete: 'Testin her sorusu bir kez cevaplanmalıdır.',
  preLessonTestDone: 'Ders öncesi test tamamlandı.',
} as const;

/** The result text of a graded lesson test. */
export function gradeText(right: number, total: number, passed: boolean) {
  return passed
    ? `${total} sorudan ${right} doğru. Tebrikler, testi başarıyla tamamladınız.`
    : `${total} sorudan ${right} doğru. Test başarısız, dersi gözden geçirip yeniden deneyiniz.`;
}

function testRecordOf(test: LessonTestFixture) {
  return structuredClone(test);
}

type TestKind = 'test' | 'preLessonTest';

interface AnsweredTest {
  lesson: LessonFixture;
  test: LessonTestFixture;
  /** Option ids by question id, one per question of the test. */
  chosen: Map<number, number>;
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
      throw new ApiError(400, testTexts.badAnswer);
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
      throw new ApiError(400, testTexts.oneTest);
    }
    found = owner;
    const question = owner.test.questions.find(
      q => q.questionId === a.questionId,
    );
    if (!question?.options.some(o => o.optionId === a.optionId)) {
      throw new ApiError(400, testTexts.optionUnknown);
    }
    if (chosen.has(a.questionId)) {
      throw new ApiError(400, testTexts.incomplete);
    }
    chosen.set(a.questionId, a.optionId);
  }
  if (!found || chosen.size !== found.test.questions.length) {
    throw new ApiError(400, testTexts.incomplete);
  }
  return { ...found, chosen };
}

export function registerTestRoutes(
  app: FastifyInstance,
  ctx: AreaContext,
  state: EducationsStateOf,
) {
  const lessonFor = (request: FastifyRequest<{ Params: { id: string } }>) =>
    lessonOf(catalogueOf(ctx, state(), request), request.params.id).lesson;

  const lookups: [path: string, kind: TestKind, missing: string][] = [
    ['/Educations/lessons/:id/test', 'test', testTexts.noTest],
    [
      '/Educations/prelessons/:id/test',
      'preLessonTest',
      testTexts.noPreLessonTest,
    ],
  ];
  for (const [path, kind, missing] of lookups) {
    app.get<{ Params: { id: string } }>(path, async request => {
      const test = lessonFor(request)[kind];
      return test ? ok(testRecordOf(test)) : failure(missing);
    });
  }

  // a lesson without a pre-lesson test has nothing to pass
  app.get<{ Params: { id: string } }>(
    '/Educations/prelessons/:id/iscompleted',
    async request => {
      const lesson = lessonFor(request);
      return ok(
        lesson.preLessonTest ? lesson.preLessonTestPassed === true : true,
      );
    },
  );

  // grades a lesson test; a pass marks the test done ("Test tamamlandı"),
  // a fail is a 200 whose `succeeded` is false, the result text in `data`
  app.post('/Educations/lessons/test', async request => {
    const catalogue = catalogueOf(ctx, state(), request);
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
    const catalogue = catalogueOf(ctx, state(), request);
    const { lesson } = answeredTest(catalogue, request.body, 'preLessonTest');
    lesson.preLessonTestPassed = true;
    return ok(testTexts.preLessonTestDone);
  });
}
