/*
 * Pins down how the training calls turn back-end answers into results, by running them against a
 * mock adapter mounted on the shared `http` client. Each test registers a reply on `server`, makes
 * the call, then checks how it settles or what `server.history` recorded. The lookups and
 * `sendFeedbackAnswers` turn failures into null or false, while `postPreLessonTestResult` passes a
 * failed request on, so callers of the two kinds need different error handling. The last block
 * checks that ids enter the path percent-encoded.
 */
import MockAdapter from 'axios-mock-adapter';
import { http } from '../services/http/client';
import { API_HOST_URL, EDUCATIONS_API_URL } from './endpoints';
import {
  getEducationFeedback,
  getLesson,
  getPreLessonTestDetail,
  getPreLessonTestIsCompleted,
  postPreLessonTestResult,
  sendFeedbackAnswers,
  educationsApi,
} from './educationsApi';

let server: MockAdapter;

beforeEach(() => {
  // A new adapter per test starts with no handlers and an empty history, which is why index 0 of
  // `history` is the running test's first request.
  server = new MockAdapter(http);
});

// Puts the client's own adapter back, so the next `MockAdapter` does not wrap this one.
afterEach(() => server.restore());

const TEST = { testId: 3, title: 'Ön Test', questions: [] };

describe('getPreLessonTestDetail', () => {
  // `succeeded` decides here, not the presence of data: the second row carries the same TEST
  // record as the first and still gives null.
  it.each([
    ['a successful answer', 200, { succeeded: true, data: TEST }, TEST],
    ['succeeded false with data', 200, { succeeded: false, data: TEST }, null],
    ['an error status', 500, { succeeded: false, error: 'Hata' }, null],
  ])('%s gives %j', async (_, status, body, expected) => {
    // The adapter answers an unregistered address with 404, so the success row also proves the
    // path: a call to another address could not resolve TEST.
    server.onGet(`${EDUCATIONS_API_URL}/prelessons/8/test`).reply(status, body);
    await expect(getPreLessonTestDetail(8)).resolves.toEqual(expected);
  });

  it('never rejects on a dropped connection', async () => {
    server.onGet(`${EDUCATIONS_API_URL}/prelessons/8/test`).networkError();
    await expect(getPreLessonTestDetail(8)).resolves.toBeNull();
  });
});

describe('getPreLessonTestIsCompleted', () => {
  const url = `${EDUCATIONS_API_URL}/prelessons/8/iscompleted`;
  // Only the boolean true in `data` counts. The text "true" and the number 1 are truthy yet give
  // false, and `succeeded` is not consulted: data true with succeeded false still gives true.
  it.each([
    ['data true', 200, { succeeded: true, data: true }, true],
    [
      'data true with succeeded false',
      200,
      { succeeded: false, data: true },
      true,
    ],
    ['data false', 200, { succeeded: true, data: false }, false],
    ['the text "true"', 200, { succeeded: true, data: 'true' }, false],
    ['the number 1', 200, { succeeded: true, data: 1 }, false],
    ['no data', 200, { succeeded: true }, false],
    ['an error status', 500, { succeeded: false }, false],
  ])('%s counts as %s', async (_, status, body, expected) => {
    server.onGet(url).reply(status, body);
    // `toBe` demands a real boolean, so the row without data would fail if the call let undefined
    // through.
    await expect(getPreLessonTestIsCompleted(8)).resolves.toBe(expected);
  });

  it('counts a dropped connection as not completed', async () => {
    // A network error carries no response at all, so this covers a failure path that the 500 row
    // does not reach.
    server.onGet(url).networkError();
    await expect(getPreLessonTestIsCompleted(8)).resolves.toBe(false);
  });
});

describe('postPreLessonTestResult', () => {
  it('posts a copy of the answers and resolves the envelope as it comes', async () => {
    const answers = [
      { questionId: 1, optionId: 2 },
      { questionId: 2, optionId: 5 },
    ];
    // A 200 answer with succeeded false is no rejection for this call; whoever calls it has to
    // look at `succeeded` and `error`.
    server
      .onPost(`${EDUCATIONS_API_URL}/prelessons/test`)
      .reply(200, { succeeded: false, data: null, error: 'Geçersiz' });
    await expect(postPreLessonTestResult(answers)).resolves.toEqual({
      succeeded: false,
      data: null,
      error: 'Geçersiz',
    });
    // The request body is already serialised when the adapter records it, so it is parsed before
    // the comparison.
    expect(JSON.parse(server.history.post[0].data)).toEqual(answers);
  });

  it('passes a failure on', async () => {
    server.onPost(`${EDUCATIONS_API_URL}/prelessons/test`).networkError();
    await expect(postPreLessonTestResult([])).rejects.toBeTruthy();
  });
});

describe('getLesson and getEducationFeedback', () => {
  it('gives the lesson even when succeeded is false, null on failure', async () => {
    // Handlers registered with `replyOnce` are used up in order: the first lookup gets the 200
    // answer, the second the 404.
    server
      .onGet(`${EDUCATIONS_API_URL}/lessons/4`)
      .replyOnce(200, { succeeded: false, data: { id: 4, title: 'Ders' } })
      .onGet(`${EDUCATIONS_API_URL}/lessons/4`)
      .replyOnce(404, { succeeded: false });
    // Unlike `getPreLessonTestDetail`, the lesson lookup hands out `data` although `succeeded` is
    // false.
    await expect(getLesson({ lessonId: 4 })).resolves.toEqual({
      id: 4,
      title: 'Ders',
    });
    await expect(getLesson({ lessonId: 4 })).resolves.toBeNull();
  });

  it('gives the review questions as they come, null on failure', async () => {
    const questions = [
      { id: 1, questionText: 'Nasıldı?', surveyQuestionType: 1 },
    ];
    server
      .onGet(`${EDUCATIONS_API_URL}/feedbackquestions/9`)
      .replyOnce(200, { succeeded: true, data: questions })
      .onGet(`${EDUCATIONS_API_URL}/feedbackquestions/9`)
      .networkErrorOnce();
    await expect(getEducationFeedback({ educationId: 9 })).resolves.toEqual(
      questions,
    );
    await expect(getEducationFeedback({ educationId: 9 })).resolves.toBeNull();
  });
});

describe('sendFeedbackAnswers', () => {
  const url = `${EDUCATIONS_API_URL}/feedbackanswers`;
  const answers = [
    { ratingQuestionId: 1, ratingAnswerType: 4, freeAnswerText: null },
    { ratingQuestionId: 2, ratingAnswerType: null, freeAnswerText: 'Güzel' },
  ];

  // The rows hold functions because the table is built before `beforeEach` has created `server`;
  // the adapter is handed in once the test runs.
  it.each([
    [
      'a success',
      (s: MockAdapter) => s.onPost(url).reply(200, { succeeded: true }),
      true,
    ],
    [
      'succeeded false',
      (s: MockAdapter) =>
        s.onPost(url).reply(200, { succeeded: false, error: 'Hata' }),
      false,
    ],
    [
      'an error status',
      (s: MockAdapter) => s.onPost(url).reply(500, {}),
      false,
    ],
    [
      'a transport failure',
      (s: MockAdapter) => s.onPost(url).networkError(),
      false,
    ],
  ])('resolves whether %s was a success', async (_, answer, expected) => {
    answer(server);
    await expect(sendFeedbackAnswers(answers)).resolves.toBe(expected);
  });

  it('sends the answers with null for the empty fields', async () => {
    server.onPost(url).reply(200, { succeeded: true });
    await sendFeedbackAnswers(answers);
    // Compares the raw text, since JSON drops undefined fields: an empty field sent as undefined
    // in place of null would disappear from the body and fail here.
    expect(server.history.post[0].data).toBe(JSON.stringify(answers));
  });
});

describe('ids in paths', () => {
  // Each id holds a character that would change the address if left raw: a slash adds a path
  // segment, `?` starts a query and `#` a fragment. Encoded, 'a/b c' stays one segment,
  // `a%2Fb%20c`.
  it.each([
    [
      'the pre-lesson test',
      () => getPreLessonTestDetail('a/b c'),
      `${EDUCATIONS_API_URL}/prelessons/a%2Fb%20c/test`,
    ],
    [
      'the pre-lesson state',
      () => getPreLessonTestIsCompleted('a/b c'),
      `${EDUCATIONS_API_URL}/prelessons/a%2Fb%20c/iscompleted`,
    ],
    [
      'the lesson',
      () => getLesson({ lessonId: '?x' }),
      `${EDUCATIONS_API_URL}/lessons/%3Fx`,
    ],
    [
      'the review questions',
      () => getEducationFeedback({ educationId: '#1' }),
      `${EDUCATIONS_API_URL}/feedbackquestions/%231`,
    ],
  ])('are encoded for %s', async (_, call, url) => {
    // Answers whatever address is asked for, so a wrongly built one shows up in the URL comparison
    // below.
    server.onAny().reply(200, { succeeded: true, data: null });
    await call();
    expect(server.history.get[0].url).toBe(url);
  });

  it('are encoded for the completion', async () => {
    server.onAny().reply(200, { succeeded: true });
    // Left raw, the `..` segment could cancel the `7` and lead to another lesson's path. Encoding
    // the slashes to `%2F` keeps the whole id in one segment.
    await educationsApi.completeTraining('7/../x');
    expect(server.history.post[0].url).toBe(
      `${API_HOST_URL}/Educations/lessons/7%2F..%2Fx`,
    );
  });
});
