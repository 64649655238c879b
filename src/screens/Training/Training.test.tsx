/*
 * Drives the video lesson screen through the callbacks it gives to the player and checks the
 * progress shown, the completion request, the popup and the way on to other lessons. The player is
 * replaced by a stub that keeps its props, and HTTP goes to a mock adapter whose request history
 * shows what was sent. A test registers its replies, opens the screen, feeds in player reports and
 * then reads the screen, the history or a probe's params. Within the reports the order counts,
 * because a pause is measured against the duration reported before it.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '../../../test/render';
import { renderInStack } from '../../../test/screenStack';
import {
  lesson,
  lessonTest,
  probeScreen,
  training,
} from '../../../test/trainingFixtures';
import type { LessonRecord } from '../../api/educationsTypes';
import { API_HOST_URL, EDUCATIONS_API_URL } from '../../api/endpoints';
import type { YoutubeViewerProps } from '../../components/YoutubeViewer';
import { http } from '../../services/http/client';
import { createAppStore } from '../../store';
import { percentageCalculator } from './percentageCalculator';
import Training from './Training';

// The player's reports come through the viewer's two callbacks.
let viewer: YoutubeViewerProps | null = null;
jest.mock('../../components/YoutubeViewer', () => ({
  __esModule: true,
  // Every render replaces the kept props, so a report goes through the newest callbacks and not
  // through ones from an earlier render.
  default: (props: YoutubeViewerProps) => {
    viewer = props;
    return null;
  },
}));

let server: MockAdapter;

beforeEach(() => {
  // Cleared so that a test whose screen never shows the player cannot report to the player of the
  // test before it.
  viewer = null;
  server = new MockAdapter(http);
});

afterEach(() => server.restore());

/**
 * The completion is a POST and the test lookup a GET under another base URL; both carry id 11, the
 * lesson that openVideo shows.
 */
const completionUrl = `${API_HOST_URL}/Educations/lessons/11`;
const testUrl = `${EDUCATIONS_API_URL}/lessons/11/test`;

const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });

type Report = ['state', string, number] | ['duration', number];

/**
 * Each report gets its own act, so the screen has rendered with one report before the next comes
 * in. A duration is therefore in place when a later state is reported.
 */
async function report(...reports: Report[]) {
  for (const r of reports) {
    await act(async () => {
      if (r[0] === 'state') {
        viewer!.setVideoState(r[1], r[2]);
      } else {
        viewer!.setVideoDuration(r[1]);
      }
    });
  }
  await settle();
}

/**
 * The position comes first and the duration after it, so this pause cannot be measured with its
 * own duration. The tests send an earlier duration when the share matters.
 */
const pause = (position: number, duration: number): Report[] => [
  ['state', 'paused', position],
  ['duration', duration],
];

/**
 * The shown lesson and the training's list are set separately, so a test can open a lesson that
 * its training does not hold. The returned function reads the refresh flag from the store when it
 * is called, not when the screen was opened.
 */
async function openVideo(
  shown: Partial<LessonRecord> = {},
  lessons: LessonRecord[] = [lesson({ id: 11 })],
) {
  const store = createAppStore({ syncTopics: () => {} });
  renderInStack(
    {
      name: 'Training',
      component: Training,
      params: {
        lesson: lesson({ id: 11, ...shown }),
        training: training({ lessons }),
      },
    },
    {
      store,
      others: [
        'TrainingDetail',
        'LessonTestDetails',
        'LessonDetailContainer',
      ].map(probeScreen),
    },
  );
  await settle();
  return () => store.getState().refreshControllerReducer.refreshEducationTabs;
}

/**
 * A probe prints its name, a space and the params as JSON; taking off the prefix leaves text that
 * can be parsed.
 */
const params = (name: string) =>
  JSON.parse(
    String(screen.getByTestId(`probe-${name}`).props.children).replace(
      `${name} `,
      '',
    ),
  );

describe('percentageCalculator', () => {
  // The rows fit whole seconds on both sides and a result rounded down: 300.2 of 300.7 counts as
  // 300 of 300 and gives 100, while 299 of 300 is 99.67 and gives 99. A total under one second
  // gives 0, and results stay within 0 to 100.
  it.each([
    [300, 149.9, 49],
    [300.7, 300.2, 100],
    [300.7, 299.9, 99],
    [120.4, 59.9, 49],
    [0, 20, 0],
    [0.6, 0.5, 0],
    [100, 250, 100],
    [100, -5, 0],
  ])('total %s, part %s gives %s', (total, part, expected) => {
    expect(percentageCalculator(total, part)).toBe(expected);
  });
});

describe('video lesson progress', () => {
  // The opening play report is there to bring in the duration. With 120.4 known, a pause at 59.9
  // gives 59 of 120, so 49. The later pause at 20 would give 16, and the higher share stays.
  it.each<[string, Report[], string]>([
    [
      'a pause counts the watched share',
      [['state', 'playing', 0], ['duration', 120.4], ...pause(59.9, 120.4)],
      '49 %',
    ],
    [
      'an earlier pause keeps the higher share',
      [
        ['state', 'playing', 0],
        ['duration', 120.4],
        ...pause(59.9, 120.4),
        ...pause(20, 120.4),
      ],
      '49 %',
    ],
    [
      'buffering and playing change nothing',
      [
        ['state', 'buffering', 80],
        ['duration', 120.4],
        ['state', 'playing', 90],
        ['duration', 120.4],
      ],
      '0 %',
    ],
    ['a pause before any duration counts 0', pause(30, 120), '0 %'],
    [
      'a pause reads the duration reported before it',
      [['state', 'playing', 0], ['duration', 300.7], ...pause(299.9, 300.7)],
      '99 %',
    ],
  ])('%s', async (_, reports, shown) => {
    await openVideo();
    await report(...reports);
    expect(screen.getByText(shown)).toBeTruthy();
    // None of these cases reaches 100, so no completion may go out.
    expect(server.history.post).toHaveLength(0);
  });

  it('shows 0 for a lesson without a percentage', async () => {
    await openVideo({ percentageOfCompletion: null });
    expect(screen.getByText('0 %')).toBeTruthy();
  });

  // The end would normally complete the lesson; here the screen already counts it as completed
  // from its first render.
  it('sends no completion for a lesson that arrived at 100', async () => {
    await openVideo({ percentageOfCompletion: 100 });
    await report(['state', 'ended', 10], ['duration', 10]);
    expect(server.history.post).toHaveLength(0);
    expect(screen.queryByTestId('training-completed-popup')).toBeNull();
  });
});

describe('video lesson completion', () => {
  // The end counts as 100 whatever the position, here 3 with no duration reported before it. A
  // pause completes as well once its whole second equals that of the duration.
  it.each<[string, Report[]]>([
    [
      'the end',
      [
        ['state', 'ended', 3],
        ['duration', 300],
      ],
    ],
    [
      'a pause at the last whole second',
      [['state', 'playing', 0], ['duration', 300.7], ...pause(300.2, 300.7)],
    ],
  ])(
    'completes at %s, then looks up the test and shows the popup',
    async (_, reports) => {
      server.onPost(completionUrl).reply(200, { succeeded: true });
      server.onGet(testUrl).reply(200, { succeeded: true, data: lessonTest() });
      const flag = await openVideo();
      await report(...reports);
      expect(screen.getByText('100 %')).toBeTruthy();
      // Comparing the whole list also proves that the completion was sent exactly once.
      expect(server.history.post.map(r => r.url)).toEqual([completionUrl]);
      expect(flag()).toBe(true);
      expect(screen.getByText('Ders Tamamlandı')).toBeTruthy();
      fireEvent.press(screen.getByText('Teste git'));
      await settle();
      const shown = params('LessonTestDetails');
      expect(shown.lessonTest.testId).toBe(71);
      // The test screen gets the lesson with the progress made here, not with the percentage it
      // arrived with.
      expect(shown.lesson).toMatchObject({
        id: 11,
        percentageOfCompletion: 100,
      });
      expect(shown.training.id).toBe(5);
    },
  );

  // Both failures answer one request only, so the second POST falls through to the lasting success
  // registered in the test body.
  it.each([
    [
      'succeeded false',
      (s: MockAdapter) =>
        s.onPost(completionUrl).replyOnce(200, { succeeded: false }),
    ],
    [
      'a failed request',
      (s: MockAdapter) => s.onPost(completionUrl).networkErrorOnce(),
    ],
  ])(
    'shows nothing after %s and tries again at the next end',
    async (_, fail) => {
      fail(server);
      server.onPost(completionUrl).reply(200, { succeeded: true });
      server.onGet(testUrl).reply(200, { succeeded: false, data: null });
      const flag = await openVideo();
      await report(['state', 'ended', 3], ['duration', 300]);
      expect(screen.queryByTestId('training-completed-popup')).toBeNull();
      // The test lookup must wait for a completion that succeeded, so a failed one leaves no GET
      // behind.
      expect(server.history.get.filter(r => r.url === testUrl)).toHaveLength(0);
      expect(flag()).toBe(false);
      // A pause at 3 of 300 is only 1 percent by itself. The lesson stays at 100 from the earlier
      // end, so this pause is enough to send the completion again.
      await report(['state', 'paused', 3], ['duration', 300]);
      expect(server.history.post).toHaveLength(2);
      expect(flag()).toBe(true);
      expect(screen.getByText('Tebrikler')).toBeTruthy();
      fireEvent.press(screen.getByText('Tamam'));
      await settle();
      expect(params('TrainingDetail')).toEqual({ id: 5 });
    },
  );

  // The reply is a promise that the test resolves through answer, which keeps the first completion
  // open for as long as needed. The pause during that time must not send another POST, and neither
  // may the end reported after the success.
  it('starts no second completion while one is under way, nor after it succeeded', async () => {
    let answer: () => void = () => {};
    server.onPost(completionUrl).reply(
      () =>
        new Promise(resolve => {
          answer = () => resolve([200, { succeeded: true }]);
        }),
    );
    server.onGet(testUrl).reply(200, { succeeded: false, data: null });
    await openVideo();
    await report(['state', 'ended', 3], ['duration', 300]);
    await report(['state', 'paused', 3], ['duration', 300]);
    expect(server.history.post).toHaveLength(1);
    await act(async () => answer());
    await settle();
    await report(['state', 'ended', 3], ['duration', 300]);
    expect(server.history.post).toHaveLength(1);
    expect(screen.getByText('Tebrikler')).toBeTruthy();
  });
});

describe('following lessons', () => {
  // Lesson 11, the one on screen, stands in the middle, and the first lesson is marked as a
  // pre-lecture for the gate test below.
  const lessons = () => [
    lesson({ id: 10, title: 'Giriş', isPreLecture: true }),
    lesson({ id: 11, title: 'Söndürücüler' }),
    lesson({ id: 12, title: 'Tahliye' }),
  ];

  it('lists the lessons after this one; none after the last', async () => {
    await openVideo({}, lessons());
    expect(screen.getByText('Sıradaki Dersler')).toBeTruthy();
    expect(screen.getByTestId('next-lesson-12')).toBeTruthy();
    expect(screen.queryByTestId('next-lesson-10')).toBeNull();
  });

  it('lists nothing for the last lesson', async () => {
    await openVideo({}, [lesson({ id: 10 }), lesson({ id: 11 })]);
    expect(screen.queryByText('Sıradaki Dersler')).toBeNull();
  });

  // An id that is not found must not be taken for a position, or the first lesson would be
  // missing.
  it('lists every lesson when this one is not among them', async () => {
    await openVideo({}, [lesson({ id: 1 }), lesson({ id: 2 })]);
    expect(screen.getByTestId('next-lesson-1')).toBeTruthy();
    expect(screen.getByTestId('next-lesson-2')).toBeTruthy();
  });

  // The press is on lesson 12, but the lookup goes to lesson 10, the first of the training.
  // Because that one has a test waiting, its modal opens in place of lesson 12, and the test
  // screen receives lesson 10 marked as a pre-test.
  it('offers the first lesson’s pending pre-lesson test instead of a later lesson', async () => {
    server.onGet(`${EDUCATIONS_API_URL}/prelessons/10/test`).reply(200, {
      succeeded: true,
      data: lessonTest({ title: 'Giriş Ön Testi' }),
    });
    await openVideo({}, lessons());
    fireEvent.press(screen.getByTestId('next-lesson-12'));
    await settle();
    expect(screen.getByText('Giriş Ön Testi')).toBeTruthy();
    expect(
      screen.getByText(
        'Derse erişmek için ilk derse ait ders öncesi testi çözmelisiniz ',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Teste Başla'));
    await settle();
    const shown = params('LessonTestDetails');
    expect(shown.lesson.id).toBe(10);
    expect(shown.isPreTest).toBe(true);
    expect(shown.training.id).toBe(5);
  });

  // The lessons are built without the pre-lecture mark that the list above gives its first lesson,
  // and the press opens lesson 12 itself.
  it('opens a later lesson that is not held back', async () => {
    await openVideo({}, [
      lesson({ id: 10 }),
      lesson({ id: 11 }),
      lesson({ id: 12 }),
    ]);
    fireEvent.press(screen.getByTestId('next-lesson-12'));
    await settle();
    expect(params('LessonDetailContainer').selectedLessonId).toBe(12);
    expect(params('LessonDetailContainer').training.id).toBe(5);
  });
});
