/** @jest-environment node */
import { PHONE_ONE_COMPANY } from './fixtures/identity';
import {
  bearer,
  createTestServer,
  signIn,
  type TestServer,
} from './testing/testServer';
import type { TokenPair } from './tokens';

/**
 * Both are set anew before each test. The tokens come from the server made in the same step, so
 * the server must exist before the sign-in, and a token kept from an earlier test has no place
 * here.
 */
let server: TestServer;
let tokens: TokenPair;
beforeEach(async () => {
  server = createTestServer();
  tokens = await signIn(server, PHONE_ONE_COMPANY);
});
afterEach(() => server.app.close());

/**
 * Returns the raw answer without checking its status, so the refusal tests can look at 401 and 404
 * themselves. The tokens are read when the call is made, which is after beforeEach has filled
 * them.
 */
const call = (method: 'GET' | 'POST', url: string, auth = true) =>
  server.app.inject({ method, url, headers: auth ? bearer(tokens) : {} });

/**
 * Insists on status 200 and returns the whole envelope, so callers still have to take `.data` from
 * it. A refusal sent as 200 with `succeeded: false` passes through, and the tests that expect one
 * check for it.
 */
const data = async (method: 'GET' | 'POST', url: string) => {
  const answer = await call(method, url);
  expect(answer.statusCode).toBe(200);
  return answer.json();
};

interface LessonRow {
  id: number;
  educationType: number;
  percentageOfCompletion: number;
  isPreLecture: boolean;
  lessonCompleted: string;
  lessonTestCases: string;
  contentUrl: string;
  imageUrl: string;
}

describe('what the trainings detail calls refuse', () => {
  // The ids belong to trainings and lessons that exist, so a 401 here can only be about the
  // missing bearer and not about an unknown record.
  it.each([
    ['GET', '/api/Educations/501'],
    ['GET', '/api/Educations/lessons/5011'],
    ['POST', '/api/Educations/lessons/5061'],
    ['GET', '/api/Educations/lessons/5012/test'],
    ['GET', '/api/Educations/prelessons/5011/test'],
    ['GET', '/api/Educations/prelessons/5011/iscompleted'],
    ['GET', '/api/Educations/feedbackquestions/503'],
  ] as const)('%s %s without a bearer: 401', async (method, url) => {
    expect((await call(method, url, false)).statusCode).toBe(401);
  });

  // An id that is not a number, such as "abc", counts as an unknown lesson and gets 404 rather
  // than 400. Lesson 5011 does exist, but its content is a YouTube address, so there is no page to
  // serve under its id.
  it.each([
    ['GET', '/api/Educations/999'],
    ['GET', '/api/Educations/lessons/999'],
    ['POST', '/api/Educations/lessons/abc'],
    ['GET', '/api/Educations/lessons/999/test'],
    ['GET', '/api/Educations/prelessons/999/iscompleted'],
    ['GET', '/api/Educations/feedbackquestions/999'],
    ['GET', '/api/Educations/lessonfiles/yok.pdf'],
    ['GET', '/api/Educations/pages/5011'],
  ] as const)(
    '%s %s of nothing: 404 with a Turkish error',
    async (method, url) => {
      const answer = await call(method, url);
      expect(answer.statusCode).toBe(404);
      expect(answer.json()).toMatchObject({ succeeded: false });
      expect(answer.json().error).toMatch(/bulunamadı/);
    },
  );

  // The refusal arrives with status 200, as `data` requires, and only `succeeded` tells it apart.
  // The lesson is then read again to prove that the refused call recorded no progress.
  it('refuses to complete a lesson held back by a pending pre-lesson test', async () => {
    const body = await data('POST', '/api/Educations/lessons/5012');
    expect(body).toMatchObject({ succeeded: false });
    expect(body.error).toBeTruthy();
    const lesson = (await data('GET', '/api/Educations/lessons/5012')).data;
    expect(lesson.percentageOfCompletion).toBe(0);
  });

  // The lessons exist and only lack the test asked for, so the answer is a 200 with null data. An
  // unknown lesson id gets 404 instead, as the table above shows.
  it.each([
    ['a lesson without a test', '/api/Educations/lessons/5013/test'],
    [
      'a lesson without a pre-lesson test',
      '/api/Educations/prelessons/5012/test',
    ],
  ])('answers succeeded false for %s', async (_, url) => {
    expect(await data('GET', url)).toMatchObject({
      succeeded: false,
      data: null,
    });
  });
});

describe('training detail', () => {
  it('sends a training with its lessons, their states and their content', async () => {
    const { data: training } = await data('GET', '/api/Educations/501');
    expect(training).toMatchObject({ id: 501, educationStatus: 'Başlanmadı' });
    // Only the end of the address is compared, which leaves the host and port free.
    expect(training.imageUrl).toMatch(
      /\/api\/Educations\/lessonfiles\/egitim-501\.png$/,
    );
    const lessons: LessonRow[] = training.lessons;
    expect(lessons.map(l => l.id)).toEqual([5011, 5012, 5013]);
    expect(lessons.map(l => l.isPreLecture)).toEqual([true, false, false]);
    // The texts stand in the order of the lessons: only 5012, the second, has a test of its own,
    // and it is still open.
    expect(lessons.map(l => l.lessonTestCases)).toEqual([
      'Test bulunmamaktadır',
      'Test tamamlanmadı',
      'Test bulunmamaktadır',
    ]);
    expect(lessons[0].contentUrl).toMatch(
      /^https:\/\/www\.youtube\.com\/watch\?v=/,
    );
    // Promise.all keeps the order of the lessons, so the answers can be compared by position.
    const gate = await Promise.all(
      lessons.map(l =>
        data('GET', `/api/Educations/prelessons/${l.id}/iscompleted`),
      ),
    );
    // A lesson without a pre-lesson test answers true, because nothing is pending. The values are
    // therefore the reverse of `isPreLecture` above: true, false, false becomes false, true, true.
    expect(gate.map(g => g.data)).toEqual([false, true, true]);
  });

  it('gives tests with a testId and questions', async () => {
    const { data: test } = await data(
      'GET',
      '/api/Educations/lessons/5012/test',
    );
    // The test has an id of its own, 9012 for lesson 5012, and the pre-lesson test of 5011 has
    // 8011. A lesson id cannot stand in for either.
    expect(test.testId).toBe(9012);
    expect(test.questions[0].options.length).toBeGreaterThan(1);
    const { data: pre } = await data(
      'GET',
      '/api/Educations/prelessons/5011/test',
    );
    expect(pre.testId).toBe(8011);
  });

  it('reports the passed tests of a finished training and its review questions', async () => {
    const { data: training } = await data('GET', '/api/Educations/503');
    expect(training.lessons.map((l: LessonRow) => l.lessonTestCases)).toEqual([
      'Test tamamlandı',
      'Test tamamlandı',
    ]);
    const { data: questions } = await data(
      'GET',
      '/api/Educations/feedbackquestions/503',
    );
    expect(questions.length).toBeGreaterThan(0);
  });

  it('serves every picture, document and page a training names, without a bearer', async () => {
    const { data: training } = await data('GET', '/api/Educations/505');
    // A lesson of type 1 adds only its picture, because its contentUrl is not requested here. The
    // other types add both addresses, so the four lessons and the training's picture make 1 + 1 +
    // 2 + 2 + 2 = 8 requests.
    const addresses = [
      training.imageUrl,
      ...training.lessons.flatMap((l: LessonRow) =>
        l.educationType === 1 ? [l.imageUrl] : [l.imageUrl, l.contentUrl],
      ),
    ];
    // Fixes the mix of types, so that the loop below really covers the content of types 2, 3 and
    // 5.
    expect(training.lessons.map((l: LessonRow) => l.educationType)).toEqual([
      1, 2, 3, 5,
    ]);
    for (const address of addresses) {
      // The request is injected into the app without a network, so only the path of the absolute
      // address is needed.
      const path = new URL(address).pathname;
      const answer = await server.app.inject({ method: 'GET', url: path });
      // The path is compared along with the status so that a failing run names the address that
      // broke.
      expect([path, answer.statusCode]).toEqual([path, 200]);
    }
  });

  it('serves a lesson document of several pages', async () => {
    const answer = await server.app.inject({
      method: 'GET',
      url: '/api/Educations/lessonfiles/ders-5021.pdf',
    });
    expect(answer.headers['content-type']).toBe('application/pdf');
    // latin1 turns every byte into exactly one character, so the binary parts of the PDF cannot
    // disturb the text search.
    const text = answer.rawPayload.toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toMatch(/\/Count (\d+)/);
    const count = Number(/\/Count (\d+)/.exec(text)![1]);
    expect(count).toBeGreaterThan(2);
    // The space after "Page" keeps the "/Type /Pages" node from being counted. The page objects
    // found must equal the number the document declares in /Count.
    expect(text.match(/\/Type \/Page /g)).toHaveLength(count);
  });
});

describe('lesson completion', () => {
  it('completes the lesson and moves a training whose lessons are all done to the finished list', async () => {
    // Asks the server again on each use, so the same helper shows the list before and after the
    // completion. A page of 100, the largest size allowed, is used to get the list in one call.
    const finished = async () =>
      (
        await data('GET', '/api/Educations/finished?startPage=1&pageSize=100')
      ).data.map((t: { id: number }) => t.id);
    // Without this check the test would also pass if 506 had been in the finished list from the
    // start.
    expect(await finished()).not.toContain(506);
    expect(await data('POST', '/api/Educations/lessons/5061')).toMatchObject({
      succeeded: true,
    });
    const lesson = (await data('GET', '/api/Educations/lessons/5061')).data;
    expect(lesson).toMatchObject({
      percentageOfCompletion: 100,
      lessonCompleted: 'Tamamlandı',
    });
    // The training itself was never posted to: its status and percentage follow from the
    // completion of lesson 5061.
    const training = (await data('GET', '/api/Educations/506')).data;
    expect(training).toMatchObject({
      educationStatus: 'Tamamlandı',
      percentageOfCompletion: 100,
    });
    expect(await finished()).toContain(506);
    const certificates = (
      await data('GET', '/api/Educations/certificates?startPage=1&pageSize=100')
    ).data.map((c: { id: number }) => c.id);
    expect(certificates).toContain(506);
  });

  it('shows the progress of a training with lessons left in the continuing list', async () => {
    await data('POST', '/api/Educations/lessons/5021');
    const ongoing = (
      await data('GET', '/api/Educations/continue?startPage=1&pageSize=100')
    ).data;
    // If 502 is not in the list, `find` gives undefined and the match fails, so this line checks
    // both the presence in the list and the percentage.
    expect(ongoing.find((t: { id: number }) => t.id === 502)).toMatchObject({
      percentageOfCompletion: 50,
    });
  });
});
