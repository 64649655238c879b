/** @jest-environment node */
import { PHONE_ONE_COMPANY } from './fixtures/identity';
import {
  bearer,
  createTestServer,
  signIn,
  type TestServer,
} from './testing/testServer';
import type { TokenPair } from './tokens';

let server: TestServer;
let tokens: TokenPair;
beforeEach(async () => {
  server = createTestServer();
  // Must follow the line above: the tokens are known only to the server that issued them.
  tokens = await signIn(server, PHONE_ONE_COMPANY);
});
afterEach(() => server.app.close());

/**
 * Without a payload the key is left out altogether, so the request has no body, as when a lesson
 * is opened. With `auth` false no Authorization header is sent.
 */
const send = (url: string, payload?: unknown, auth = true) =>
  server.app.inject({
    method: 'POST',
    url,
    headers: auth ? bearer(tokens) : {},
    ...(payload === undefined ? {} : { payload: payload as object }),
  });

/**
 * Returns only `data` and does not check the status, so a refused request shows up as an
 * unexpected value in the caller.
 */
const get = async (url: string) =>
  (
    await server.app.inject({ method: 'GET', url, headers: bearer(tokens) })
  ).json().data;

interface Question {
  questionId: number;
  options: Array<{ optionId: number; optionText: string }>;
}

/**
 * Right options are recognised by their text. `answersOf` therefore needs one of these texts, and
 * one other option, in the questions it answers.
 */
const RIGHT = ['Güvenli çalışma kuralları', 'Sorumluya bildiririm'];

/** One answer per question: the right option, or a wrong one for the given positions. */
async function answersOf(path: string, wrong: number[] = []) {
  const test = await get(path);
  // The `!==` works as an exclusive or: a position outside `wrong` takes the first right option, a
  // listed one the first option that is not right. With [1] and two questions, the first is
  // answered right and the second wrong.
  return (test.questions as Question[]).map((q, i) => ({
    questionId: q.questionId,
    optionId: q.options.find(
      o => RIGHT.includes(o.optionText) !== wrong.includes(i),
    )!.optionId,
  }));
}

const LESSON_TEST = '/api/Educations/lessons/test';
const PRE_TEST = '/api/Educations/prelessons/test';
const REVIEW = '/api/Educations/feedbackanswers';

describe('lesson test grading', () => {
  it("passes a test answered right and marks only that lesson's test done", async () => {
    const answers = await answersOf('/api/Educations/lessons/5113/test');
    // The post names no lesson, neither in its path nor in its body; the question ids alone tell
    // the server which test is meant.
    const answer = await send(LESSON_TEST, answers);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({
      succeeded: true,
      data: '2 sorudan 2 doğru. Tebrikler, testi başarıyla tamamladınız.',
    });
    // Only 5113 was answered here, so the other completed entry was complete beforehand, and the
    // pending one shows that the grading did not spread.
    const lessons = (await get('/api/Educations/511')).lessons;
    expect(
      lessons.map((l: { lessonTestCases: string }) => l.lessonTestCases),
    ).toEqual(['Test tamamlandı', 'Test tamamlanmadı', 'Test tamamlandı']);
  });

  it('fails a test with a wrong answer: a 200 whose succeeded is false, the text in data', async () => {
    const answers = await answersOf('/api/Educations/lessons/5112/test', [1]);
    const answer = await send(LESSON_TEST, answers);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({
      succeeded: false,
      data: '2 sorudan 1 doğru. Test başarısız, dersi gözden geçirip yeniden deneyiniz.',
    });
    // Reads the lesson again, since a failed attempt must leave its stored state as it was.
    expect((await get('/api/Educations/lessons/5112')).lessonTestCases).toBe(
      'Test tamamlanmadı',
    );
  });

  // Uniqueness matters because answers are matched to a test by question id alone; a shared id
  // would make the match ambiguous.
  it('keeps question ids unique across every test and pre-lesson test', async () => {
    const training = await get('/api/Educations/501');
    const ids: number[] = [];
    for (const id of [501, 502, 509, 511, 503]) {
      for (const l of (await get(`/api/Educations/${id}`)).lessons) {
        for (const path of [
          `lessons/${l.id}/test`,
          `prelessons/${l.id}/test`,
        ]) {
          const test = await get(`/api/Educations/${path}`);
          // A lesson may have no test, in which case `data` is empty and adds no ids.
          ids.push(
            ...(test?.questions ?? []).map((q: Question) => q.questionId),
          );
        }
      }
    }
    expect(training.id).toBe(501);
    // Guards the next check, which would pass trivially on an empty list. The set drops repeats,
    // so ids 1, 1, 2 would give a size of 2 against a length of 3.
    expect(ids.length).toBeGreaterThan(10);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('opens the held-back lessons once the pre-lesson test is sent', async () => {
    // Both positions are answered wrong on purpose: sending the pre-lesson test is what opens the
    // lessons, not passing it.
    const answers = await answersOf(
      '/api/Educations/prelessons/5011/test',
      [0, 1],
    );
    // This has to run before the answers are sent, to show that the lesson really was held back.
    expect((await send('/api/Educations/lessons/5012')).json().succeeded).toBe(
      false,
    );
    const answer = await send(PRE_TEST, answers);
    expect(answer.json()).toMatchObject({ succeeded: true });
    expect(await get('/api/Educations/prelessons/5011/iscompleted')).toBe(true);
    expect((await send('/api/Educations/lessons/5012')).json().succeeded).toBe(
      true,
    );
  });
});

describe('what the answer posts refuse', () => {
  it.each([LESSON_TEST, PRE_TEST, REVIEW])(
    '%s without a bearer: 401',
    async url => {
      // An empty list is itself refused with 400 when signed in, so a 401 here shows that the
      // bearer is checked before the body.
      expect((await send(url, [], false)).statusCode).toBe(401);
    },
  );

  // A question id that the endpoint does not know gives 404, and that includes ids belonging to
  // the other kind of test. Malformed, incomplete or mixed lists give 400. In these rows an option
  // id is its question id plus one digit: 911321 belongs to 91132, so it cannot answer 91131.
  it.each([
    ['no list', LESSON_TEST, { questionId: 90121, optionId: 901211 }, 400],
    ['an empty list', LESSON_TEST, [], 400],
    ['an answer without optionId', LESSON_TEST, [{ questionId: 91131 }], 400],
    ['an unknown question', LESSON_TEST, [{ questionId: 1, optionId: 1 }], 404],
    [
      'a pre-lesson question',
      LESSON_TEST,
      [
        { questionId: 80111, optionId: 801111 },
        { questionId: 80112, optionId: 801121 },
      ],
      404,
    ],
    [
      'an option of another question',
      LESSON_TEST,
      [
        { questionId: 91131, optionId: 911321 },
        { questionId: 91132, optionId: 911321 },
      ],
      400,
    ],
    [
      'a question left out',
      LESSON_TEST,
      [{ questionId: 91131, optionId: 911311 }],
      400,
    ],
    [
      'a question answered twice',
      LESSON_TEST,
      [
        { questionId: 91131, optionId: 911311 },
        { questionId: 91131, optionId: 911312 },
      ],
      400,
    ],
    [
      'answers of two tests',
      LESSON_TEST,
      [
        { questionId: 91131, optionId: 911311 },
        { questionId: 91122, optionId: 911221 },
      ],
      400,
    ],
    [
      'a lesson-test question',
      PRE_TEST,
      [
        { questionId: 91131, optionId: 911311 },
        { questionId: 91132, optionId: 911321 },
      ],
      404,
    ],
    ['no list', REVIEW, { ratingQuestionId: 5031 }, 400],
    ['an empty list', REVIEW, [], 400],
    [
      'a rating of 6',
      REVIEW,
      [{ ratingQuestionId: 5031, ratingAnswerType: 6, freeAnswerText: null }],
      400,
    ],
    [
      'a message that is no text',
      REVIEW,
      [{ ratingQuestionId: 5031, ratingAnswerType: null, freeAnswerText: 5 }],
      400,
    ],
    [
      'an unknown question',
      REVIEW,
      [{ ratingQuestionId: 1, ratingAnswerType: 3, freeAnswerText: null }],
      404,
    ],
    [
      'questions of two trainings',
      REVIEW,
      [
        { ratingQuestionId: 5031, ratingAnswerType: 3, freeAnswerText: null },
        { ratingQuestionId: 5181, ratingAnswerType: 3, freeAnswerText: null },
      ],
      400,
    ],
  ])('%s to %s: %s', async (_, url, body, status) => {
    // Sent with a valid bearer, so the refusal is about the body.
    const answer = await send(url, body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().succeeded).toBe(false);
    expect(answer.json().error).toEqual(expect.any(String));
  });
});

describe('training review', () => {
  it('asks three kinds of question, each id naming its training', async () => {
    const questions = await get('/api/Educations/feedbackquestions/503');
    // A Set keeps the order of first appearance, so this pins both the kinds and the order in
    // which they first occur.
    expect([
      ...new Set(
        questions.map(
          (q: { surveyQuestionType: number }) => q.surveyQuestionType,
        ),
      ),
    ]).toEqual([3, 1, 2]);
    // Dropping the last digit gives the training: 5031 / 10 rounds down to 503. `every` would
    // accept an empty list, but the check above already rules that out.
    expect(
      questions.every((q: { id: number }) => Math.floor(q.id / 10) === 503),
    ).toBe(true);
  });

  it("takes one finished training's answers, message-only ones included, and marks it reviewed once", async () => {
    // Three kinds of question mean at least three questions, yet two answers are accepted: unlike
    // a lesson test, a review may leave questions out.
    const answers = [
      { ratingQuestionId: 5031, ratingAnswerType: 5, freeAnswerText: null },
      {
        ratingQuestionId: 5033,
        ratingAnswerType: null,
        freeAnswerText: 'Faydalı',
      },
    ];
    const first = await send(REVIEW, answers);
    expect(first.json()).toMatchObject({ succeeded: true });
    // The list is paged, so a large page is asked for to have training 503 on it.
    const finished = (
      await get('/api/Educations/finished?startPage=1&pageSize=100')
    ).find((t: { id: number }) => t.id === 503);
    expect(finished.isFeedbackCompleted).toBe(true);
    // Sending the same answers again is a business refusal: the status stays 200 and the text is
    // in `error`, whereas a failed lesson test puts its text in `data`.
    const again = await send(REVIEW, answers);
    expect(again.statusCode).toBe(200);
    expect(again.json()).toMatchObject({
      succeeded: false,
      error: 'Bu eğitim daha önce değerlendirildi.',
    });
  });

  it('refuses the review of a training not yet finished', async () => {
    // By the id rule above, 5121 belongs to training 512. The rating itself is within range, so
    // only the training's state can cause the refusal.
    const answer = await send(REVIEW, [
      { ratingQuestionId: 5121, ratingAnswerType: 4, freeAnswerText: null },
    ]);
    expect(answer.json()).toMatchObject({
      succeeded: false,
      error: 'Tamamlanmamış bir eğitim değerlendirilemez.',
    });
  });
});

describe('faults on the answer posts', () => {
  it.each([
    ['500', 500, false],
    ['failure', 200, false],
  ])(
    'a %s fault answers %s and changes nothing',
    async (kind, status, succeeded) => {
      // Planted after the sign-in in beforeEach and limited to POST on the review path, so the
      // read of the finished list below is not affected.
      await server.app.inject({
        method: 'POST',
        url: '/__dev/faults',
        payload: { method: 'POST', path: REVIEW, kind },
      });
      // The review test has this same answer accepted, so the failure comes from the fault and not
      // from the body.
      const answer = await send(REVIEW, [
        { ratingQuestionId: 5031, ratingAnswerType: 5, freeAnswerText: null },
      ]);
      expect(answer.statusCode).toBe(status);
      expect(answer.json().succeeded).toBe(succeeded);
      const finished = (
        await get('/api/Educations/finished?startPage=1&pageSize=100')
      ).find((t: { id: number }) => t.id === 503);
      // A fault must answer before anything is stored; a review recorded behind a failed answer
      // would show as true here.
      expect(finished.isFeedbackCompleted).toBe(false);
    },
  );
});
