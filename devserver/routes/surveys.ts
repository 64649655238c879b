// Surveys area: the user's surveys (open and filled in), a search, one
// survey with its questions and the answer post. The post names questions
// only, so the survey is found from its question ids; it must answer every
// question of one open survey once, in the form its kind asks for. An
// accepted post marks the survey as filled in.
import type { FastifyRequest } from 'fastify';
import { defineArea, type AreaContext } from '../area';
import { ApiError, failure, ok } from '../envelope';
import {
  surveyPictures,
  surveys,
  type SurveyFixture,
  type SurveyQuestionFixture,
} from '../fixtures/surveys';
import { solidPng } from '../media';
import { texts } from '../texts';
import { queryValue } from '../validate';

/**
 * Each user id has its own copy of the surveys, so `filledBefore` is kept per user.
 */
export type SurveysState = Map<number, SurveyFixture[]>;

export const surveyTexts = {
  unknown: 'Anket bulunamadı.',
  searchKeyMissing: 'Arama anahtarı (searchKey) eksik.',
  bodyNotList: 'Cevaplar bir liste olarak gönderilmelidir.',
  empty: 'Lütfen soruları cevaplayınız.',
  badEntry:
    'Her cevap bir questionId ve bir selectedOptions listesi içermelidir.',
  questionUnknown: 'Cevaplanan soru bu ankette bulunamadı.',
  mixed: 'Cevaplar tek bir anketin sorularına ait olmalıdır.',
  twice: 'Bir soru birden fazla kez cevaplanamaz.',
  missing: 'Anketin bütün soruları cevaplanmalıdır.',
  option: 'Seçilen seçenek bu soruda bulunamadı.',
  oneOption: 'Bu soru için tek bir seçenek seçilmelidir.',
  time: 'Saat "SS:dd" biçiminde gönderilmelidir.',
  date: 'Tarih "GG.AA.YYYY" biçiminde gönderilmelidir.',
  text: 'Metin cevabı tek bir yazı olmalıdır.',
  kind: 'Bu soru tipi cevaplanamaz.',
  alreadyFilled: 'Bu anketi daha önce doldurdunuz.',
} as const;

export const surveysArea = defineArea<SurveysState>({
  name: 'surveys',
  // Starts empty; `listOf` adds a user's surveys on their first request.
  seed: () => new Map(),
  register(app, ctx) {
    app.get('/surveys', async request =>
      ok(listOf(ctx, request).map(s => summaryOf(ctx, request, s))),
    );

    app.get('/surveys/search', async request => {
      const list = listOf(ctx, request);
      const key = queryValue(request.query, 'searchKey');
      if (key === undefined) {
        throw new ApiError(400, surveyTexts.searchKeyMissing);
      }
      // An empty needle is contained in every title, so a blank key returns all surveys. Turkish
      // lowercasing lets "İ" match "i" and "I" match "ı".
      const needle = key.trim().toLocaleLowerCase('tr');
      return ok(
        list
          .filter(s => s.title.toLocaleLowerCase('tr').includes(needle))
          .map(s => summaryOf(ctx, request, s)),
      );
    });

    app.get<{ Params: { name: string } }>(
      '/surveys/pictures/:name',
      async (request, reply) => {
        const color = surveyPictures[request.params.name];
        if (!color) {
          throw new ApiError(404, texts.fileUnknown);
        }
        return reply.type('image/png').send(solidPng(400, 240, color));
      },
    );

    app.get<{ Params: { id: string } }>('/surveys/:id', async request => {
      const found = listOf(ctx, request).find(
        s => String(s.id) === request.params.id,
      );
      if (!found) {
        throw new ApiError(404, surveyTexts.unknown);
      }
      return ok(recordOf(ctx, request, found));
    });

    app.post('/surveys', async request => {
      // The result is either the survey or the reason for refusal, told apart by its type. The
      // survey is the stored object itself, so setting `filledBefore` below lasts for this user.
      // The answers are checked but not kept.
      const checked = checkSurveyAnswers(listOf(ctx, request), request.body);
      if (typeof checked === 'string') {
        return failure(checked);
      }
      checked.filledBefore = true;
      return ok(null);
    });
  },
});

/**
 * Gives the signed-in user's surveys. The clone made on first use is needed because the answer
 * post changes a survey; without it, one user's post would mark the survey as filled in for
 * everyone.
 */
function listOf(ctx: AreaContext, request: FastifyRequest): SurveyFixture[] {
  const { userId } = ctx.requireAccount(request);
  const state = ctx.stateOf(surveysArea);
  let list = state.get(userId);
  if (!list) {
    list = structuredClone(surveys);
    state.set(userId, list);
  }
  return list;
}

/**
 * An empty name means no picture and stays an empty string instead of becoming a URL without a
 * file name.
 */
const pictureUrl = (ctx: AreaContext, request: FastifyRequest, name: string) =>
  name ? ctx.absoluteUrl(request, `/api/surveys/pictures/${name}`) : '';

function summaryOf(
  ctx: AreaContext,
  request: FastifyRequest,
  s: SurveyFixture,
) {
  return {
    id: s.id,
    title: s.title,
    galleryImageUrl: pictureUrl(ctx, request, s.galleryImage),
    listImageUrl: pictureUrl(ctx, request, s.listImage),
    duration: s.duration,
    questionCount: s.questions.length,
    filledBefore: s.filledBefore,
  };
}

function recordOf(ctx: AreaContext, request: FastifyRequest, s: SurveyFixture) {
  return {
    id: s.id,
    title: s.title,
    description: s.description,
    imageUrl: pictureUrl(ctx, request, s.image),
    duration: s.duration,
    preparedBy: s.preparedBy,
    hasUserInfo: s.hasUserInfo,
    filledBefore: s.filledBefore,
    questions: s.questions.map(q => ({
      id: q.id,
      questionText: q.questionText,
      imageUrl: pictureUrl(ctx, request, q.image),
      questionType: q.questionType,
      options: q.options.map(o => ({ ...o })),
    })),
  };
}

/**
 * Accepts "00:00" to "23:59" with two digits on each side; "9:30" and "24:00" fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/**
 * `Date.UTC` rolls impossible days over instead of failing, so the parts are compared after the
 * round trip. "31.02.2025" becomes 3 March, the month differs and the text is refused. Years 0 to
 * 99 are read as 1900 to 1999, so "01.01.0050" fails the year test.
 */
function isCalendarDate(text: string): boolean {
  const m = DATE.exec(text);
  if (!m) {
    return false;
  }
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(Date.UTC(year, month - 1, day));
  return (
    d.getUTCFullYear() === year &&
    d.getUTCMonth() === month - 1 &&
    d.getUTCDate() === day
  );
}

/** Why an answer does not fit its question's kind, or null when it does. */
function checkSelection(
  question: SurveyQuestionFixture,
  selected: unknown[],
): string | null {
  // The casts below only satisfy the type checker. A value of another type, such as "3" for option
  // 3, is simply not in the set.
  const optionIds = new Set(question.options.map(o => o.id));
  // Stays undefined unless exactly one value was sent. The kinds that expect a text therefore
  // refuse an empty or longer list through their `typeof` test alone.
  const single = selected.length === 1 ? selected[0] : undefined;
  switch (question.questionType) {
    case 1:
    case 2:
    case 3:
    case 8:
      // The count comes first, so that sending two valid options is answered with the one-option
      // message and not with the unknown-option one.
      if (selected.length !== 1) {
        return surveyTexts.oneOption;
      }
      return optionIds.has(single as number) ? null : surveyTexts.option;
    case 4:
      // Several options may be chosen, each known and none repeated: [2, 2] has two entries but a
      // set of size 1 and is refused. An empty list passes both tests.
      return selected.every(id => optionIds.has(id as number)) &&
        new Set(selected).size === selected.length
        ? null
        : surveyTexts.option;
    case 5:
      return typeof single === 'string' && TIME.test(single)
        ? null
        : surveyTexts.time;
    case 6:
      return typeof single === 'string' && isCalendarDate(single)
        ? null
        : surveyTexts.date;
    case 7:
      // Any single string is accepted, an empty one included.
      return typeof single === 'string' ? null : surveyTexts.text;
    // A question of any other kind refuses every answer. As all questions must be answered, a
    // survey containing one cannot be completed.
    default:
      return surveyTexts.kind;
  }
}

/** The survey the answers complete, or the Turkish reason they are refused. */
export function checkSurveyAnswers(
  list: SurveyFixture[],
  body: unknown,
): SurveyFixture | string {
  if (!Array.isArray(body)) {
    return surveyTexts.bodyNotList;
  }
  if (body.length === 0) {
    return surveyTexts.empty;
  }
  const answered = new Set<number>();
  let survey: SurveyFixture | undefined;
  for (const entry of body) {
    // Anything that is not an object, null included, becomes an empty object. It then fails the
    // next check with the usual message instead of throwing on a property read.
    const e = (typeof entry === 'object' && entry !== null ? entry : {}) as {
      questionId?: unknown;
      selectedOptions?: unknown;
    };
    if (typeof e.questionId !== 'number' || !Array.isArray(e.selectedOptions)) {
      return surveyTexts.badEntry;
    }
    const questionId = e.questionId;
    // The first survey holding the question is taken as its owner, so question ids have to be
    // unique across all surveys and not just within one.
    const owner = list.find(s => s.questions.some(q => q.id === questionId));
    if (!owner) {
      return surveyTexts.questionUnknown;
    }
    // The first entry settles the survey, and every later one must belong to the same object.
    if (survey && owner !== survey) {
      return surveyTexts.mixed;
    }
    survey = owner;
    if (answered.has(questionId)) {
      return surveyTexts.twice;
    }
    answered.add(questionId);
    // The assertion holds because `owner` was chosen for containing this very id.
    const question = owner.questions.find(q => q.id === questionId)!;
    const reason = checkSelection(question, e.selectedOptions);
    if (reason) {
      return reason;
    }
  }
  // The list is not empty, so the loop has set `survey` by now; this test tells the type checker
  // so.
  if (!survey) {
    return surveyTexts.empty;
  }
  // Every answered id belongs to this survey and none occurs twice, so finding no gap means each
  // question was answered exactly once. With questions 1, 2 and 3 and answers to 1 and 3, question
  // 2 is the gap.
  if (survey.questions.some(q => !answered.has(q.id))) {
    return surveyTexts.missing;
  }
  // Checked last, so a repeated post with a malformed answer gets the message about that answer
  // first.
  if (survey.filledBefore) {
    return surveyTexts.alreadyFilled;
  }
  return survey;
}
