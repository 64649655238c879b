/*
 * Runs the loader directly, and then the detail screen inside a navigation stack, against a mock
 * adapter on the shared http client. The adapter's request history proves which requests went out
 * and in what order. The screen tests hold back or fail the training's answer to check which load
 * may publish and which may send the user back. Each test gets a new adapter, so histories and
 * answers don't mix.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, screen, waitFor } from '../../../test/render';
import { START_TEXT, renderInStack } from '../../../test/screenStack';
import { lesson, lessonTest, training } from '../../../test/trainingFixtures';
import { API_HOST_URL, EDUCATIONS_API_URL } from '../../api/endpoints';
import { http } from '../../services/http/client';
import EducationDetail from './EducationDetail';
import { loadEducationDetail } from './useEducationDetail';

let server: MockAdapter;

beforeEach(() => {
  server = new MockAdapter(http);
  server
    .onGet(/\/feedbackquestions\//)
    .reply(200, { succeeded: true, data: [] });
  // The pattern ends right after the lesson id, so it leaves the longer /lessons/1/test addresses
  // to the handlers the tests add.
  server
    .onGet(/\/Educations\/lessons\/[^/]+$/)
    .reply(200, { succeeded: true, data: null });
});

afterEach(() => server.restore());

const detailUrl = (id: number | string) => `${API_HOST_URL}/Educations/${id}`;
const testUrl = (id: number) => `${EDUCATIONS_API_URL}/lessons/${id}/test`;
const doneUrl = (id: number) =>
  `${EDUCATIONS_API_URL}/prelessons/${id}/iscompleted`;
/**
 * Lists the GET requests in sending order with the host cut off. Requests that got an error answer
 * are listed too.
 */
const paths = () =>
  server.history.get.map(r => r.url!.replace(API_HOST_URL, ''));

const threeLessons = [lesson({ id: 1 }), lesson({ id: 2 }), lesson({ id: 3 })];

/**
 * Answers both lookups for lessons 1 to 3. A lesson missing from `withTest` gets a reply without a
 * test, and only lesson 2 has its pre-lesson test still pending.
 */
function answerTests(withTest: Record<number, object>) {
  for (const id of [1, 2, 3]) {
    server
      .onGet(testUrl(id))
      .reply(
        200,
        withTest[id]
          ? { succeeded: true, data: withTest[id] }
          : { succeeded: false, data: null },
      );
    server.onGet(doneUrl(id)).reply(200, { succeeded: true, data: id !== 2 });
  }
}

describe('loadEducationDetail', () => {
  it('asks for the training, then each lesson test, then each pre-lesson state, in lesson order', async () => {
    // The record carries the id 'other' so that the check for 5 below proves the requested id
    // replaces the one in the answer.
    server.onGet(detailUrl(5)).reply(200, {
      succeeded: true,
      data: training({ id: 'other', lessons: threeLessons }),
    });
    answerTests({ 2: lessonTest({ testId: 20 }) });

    const loaded = await loadEducationDetail(5);

    // Three lessons cost 1 + 2 × 3 = 7 requests. Comparing the whole list fixes the order as well
    // as the count, so running lookups in parallel or pairing them per lesson would fail here.
    expect(paths()).toEqual([
      '/Educations/5',
      '/Educations/lessons/1/test',
      '/Educations/lessons/2/test',
      '/Educations/lessons/3/test',
      '/Educations/prelessons/1/iscompleted',
      '/Educations/prelessons/2/iscompleted',
      '/Educations/prelessons/3/iscompleted',
    ]);
    expect(loaded?.education.id).toBe(5);
    // Only lesson 2 has a test, so there is one entry. Its `lesson` is the record as the
    // training's answer gave it, before the pre-lesson state is added.
    expect(loaded?.tests).toEqual([
      expect.objectContaining({
        testId: 20,
        lessonId: 2,
        lessonPoC: 0,
        lesson: threeLessons[1],
      }),
    ]);
    expect(loaded?.education.lessons.map(l => l.isPreLectureCompleted)).toEqual(
      [true, false, true],
    );
  });

  // Anything but an array is treated as no lessons; looping over the missing value or the plain
  // object would throw instead.
  it.each([
    ['missing', undefined],
    ['not a list', { id: 1 }],
    ['empty', []],
  ])('sends one request when the lessons are %s', async (_, lessons) => {
    server
      .onGet(detailUrl(5))
      .reply(200, { succeeded: true, data: { ...training(), lessons } });
    const loaded = await loadEducationDetail(5);
    expect(paths()).toEqual(['/Educations/5']);
    expect(loaded?.education.lessons).toEqual([]);
    expect(loaded?.tests).toEqual([]);
  });

  // These lookups succeed and return a record, so only the check of the id keeps them out of the
  // list.
  it.each([
    ['without a testId', { ...lessonTest(), testId: undefined }],
    ['with an empty testId', lessonTest({ testId: '' })],
  ])('adds no entry for a test %s', async (_, record) => {
    server.onGet(detailUrl(5)).reply(200, {
      succeeded: true,
      data: training({ lessons: threeLessons }),
    });
    answerTests({ 1: record, 2: record, 3: record });
    expect((await loadEducationDetail(5))?.tests).toEqual([]);
  });

  // Each row registers its own failure for the address it is given. All must read as not
  // completed, so a failed lookup never opens a lesson that its pre-lesson test holds back.
  it.each([
    ['an error status', (url: string) => server.onGet(url).reply(500, {})],
    ['a dropped connection', (url: string) => server.onGet(url).networkError()],
    [
      'an answer without data',
      (url: string) => server.onGet(url).reply(200, { succeeded: true }),
    ],
  ])(
    'keeps the gate when the pre-lesson lookup fails with %s',
    async (_, fail) => {
      const gated = [lesson({ id: 1, isPreLecture: true })];
      server
        .onGet(detailUrl(5))
        .reply(200, { succeeded: true, data: training({ lessons: gated }) });
      server.onGet(testUrl(1)).reply(200, { succeeded: false, data: null });
      fail(doneUrl(1));
      const loaded = await loadEducationDetail(5);
      expect(loaded?.education.lessons[0].isPreLectureCompleted).toBe(false);
    },
  );

  // Both failures must resolve to null rather than reject, and no lesson lookup may follow the
  // first request.
  it.each([
    [
      'a reply without data',
      (s: MockAdapter) =>
        s.onGet(detailUrl(5)).reply(200, { succeeded: true, data: null }),
    ],
    [
      'a failed request',
      (s: MockAdapter) => s.onGet(detailUrl(5)).reply(404, {}),
    ],
  ])('gives null for %s', async (_, answer) => {
    answer(server);
    await expect(loadEducationDetail(5)).resolves.toBeNull();
    expect(paths()).toEqual(['/Educations/5']);
  });
});

describe('the detail screen loads', () => {
  // Holds the training's answer until the returned function is called. `release` does nothing
  // until the request has reached the handler, so calling it earlier would leave that load pending
  // forever. Releasing inside act lets the resulting state updates settle before the next check.
  function deferredDetail(id: number) {
    let release: (body: object | null) => void = () => {};
    server.onGet(detailUrl(id)).reply(
      () =>
        new Promise(resolve => {
          release = body => resolve([200, { succeeded: true, data: body }]);
        }),
    );
    return (body: object | null) => act(async () => release(body));
  }

  // The first show is also the first focus; loading on mount as well as on focus would make this
  // count 2.
  it('once on the first show', async () => {
    server.onGet(detailUrl(5)).reply(200, {
      succeeded: true,
      data: training({ title: 'İlk', lessons: [] }),
    });
    renderInStack({
      name: 'TrainingDetail',
      component: EducationDetail,
      params: { id: 5 },
    });
    await screen.findByText('İlk');
    expect(paths().filter(p => p === '/Educations/5')).toHaveLength(1);
  });

  // The older load answers last: 5 is held, 6 loads and shows, then 5 is released. Without the
  // newest-load check, 'Birinci' would replace 'İkinci'.
  it('publishes only the newest load when the id changes under an unfinished one', async () => {
    const releaseFirst = deferredDetail(5);
    server.onGet(detailUrl(6)).reply(200, {
      succeeded: true,
      data: training({ title: 'İkinci', lessons: [] }),
    });
    const { navigationRef } = renderInStack({
      name: 'TrainingDetail',
      component: EducationDetail,
      params: { id: 5 },
    });
    // Changes the id without leaving the screen, so the focus effect runs again while the load of
    // 5 is still waiting.
    await act(async () => navigationRef.setParams({ id: 6 }));
    await screen.findByText('İkinci');
    await releaseFirst(training({ title: 'Birinci', lessons: [] }));
    expect(screen.queryByText('Birinci')).toBeNull();
    expect(screen.getByText('İkinci')).toBeTruthy();
  });

  it('does not go back for an outdated load that found no training', async () => {
    const releaseFirst = deferredDetail(5);
    server.onGet(detailUrl(6)).reply(200, {
      succeeded: true,
      data: training({ title: 'İkinci', lessons: [] }),
    });
    const { navigationRef } = renderInStack({
      name: 'TrainingDetail',
      component: EducationDetail,
      params: { id: 5 },
    });
    await act(async () => navigationRef.setParams({ id: 6 }));
    await screen.findByText('İkinci');
    // A null body makes the old load end without a training. The screen still has focus at this
    // point, so only the newest-load check stops it from going back.
    await releaseFirst(null);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TrainingDetail');
  });

  it('goes back when the training cannot be loaded', async () => {
    server.onGet(detailUrl(5)).reply(404, { succeeded: false });
    renderInStack({
      name: 'TrainingDetail',
      component: EducationDetail,
      params: { id: 5 },
    });
    // Going back happens after the failed request settles, so the start screen's text has to be
    // waited for.
    await waitFor(() => expect(screen.getByText(START_TEXT)).toBeTruthy());
  });
});
