/*
 * Drives the lesson route and the lesson screen inside it through a navigation stack, with HTTP
 * answered by a mock adapter and the link opener replaced by a mock. `openLesson` queues the
 * lesson answers, renders the route with probe screens as destinations and waits until the loads
 * are done; tests then press buttons and read the probes, the request history and the store flag.
 * The adapter in `server` is shared by the helpers and made anew before each test. Answers a press
 * will need have to be registered before that press.
 */
import { StyleSheet } from 'react-native';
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
import { openUrl } from '../../platform/links';
import { http } from '../../services/http/client';
import { createAppStore } from '../../store';
import LessonDetailContainer from './LessonDetailContainer';

// babel-jest hoists this call above the imports, so the screens receive the mocked `openUrl` too.
jest.mock('../../platform/links', () => ({ openUrl: jest.fn() }));
const openMock = jest.mocked(openUrl);

let server: MockAdapter;

beforeEach(() => {
  // The reset drops calls and answers left by the previous test, such as a refused link, and makes
  // an opened link the default.
  openMock.mockReset().mockResolvedValue(true);
  // A new adapter starts with no handlers and an empty history, which the request counts below
  // depend on.
  server = new MockAdapter(http);
});

// Gives the shared `http` client its own adapter back, so that mock adapters don't pile up on it.
afterEach(() => server.restore());

/**
 * The same address serves two purposes: GET loads the lesson and POST completes it.
 */
const lessonUrl = (id: number) => `${API_HOST_URL}/Educations/lessons/${id}`;
const testUrl = (id: number) => `${EDUCATIONS_API_URL}/lessons/${id}/test`;

/**
 * Lets chained requests and the state updates after them run out inside `act`. It waits on a real
 * timer, so it would hang under fake timers that nobody advances.
 */
const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });

/**
 * Reads the params a probe screen printed as its name followed by JSON: "TrainingDetail {"id":5}"
 * gives `{ id: 5 }`. `getByTestId` throws when the probe isn't there, so this also checks that the
 * navigation took place.
 */
const params = (name: string) => {
  const probe = screen.getByTestId(`probe-${name}`);
  return JSON.parse(String(probe.props.children).replace(`${name} `, ''));
};

/** `ownLoad`: what the lesson screen's own load and later loads answer. */
async function openLesson(shown: LessonRecord, ownLoad: LessonRecord = shown) {
  // The one-time answer goes to the route's load, which comes first and chooses the screen; the
  // lasting one serves the screen's own load and every reload.
  server
    .onGet(lessonUrl(Number(shown.id)))
    .replyOnce(200, { succeeded: true, data: shown })
    .onGet(lessonUrl(Number(shown.id)))
    .reply(200, { succeeded: true, data: ownLoad });
  const store = createAppStore({ syncTopics: () => {} });
  const result = renderInStack(
    {
      name: 'LessonDetailContainer',
      component: LessonDetailContainer,
      params: { selectedLessonId: shown.id, training: training() },
    },
    {
      store,
      others: [
        'Training',
        'PdfView',
        'WebLessonScreen',
        'LessonTestDetails',
        'TrainingDetail',
      ].map(probeScreen),
    },
  );
  await settle();
  // A function, so that a test reads the flag after its presses and not as it stood on opening.
  const flag = () =>
    store.getState().refreshControllerReducer.refreshEducationTabs;
  return { ...result, flag };
}

describe('lesson route', () => {
  it('keeps the loading animation when the lesson cannot be loaded', async () => {
    server.onGet(lessonUrl(11)).networkError();
    renderInStack({
      name: 'LessonDetailContainer',
      component: LessonDetailContainer,
      params: { selectedLessonId: 11, training: training() },
    });
    await settle();
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    // A single request shows that the route neither retried nor mounted the lesson screen, which
    // would have sent its own load.
    expect(server.history.get).toHaveLength(1);
  });

  it('shows the lesson it is handed later, and only the newest answer', async () => {
    // Holds back the first lesson's answer: the handler swaps in a function that resolves the
    // request, and the test calls it once the second lesson is on screen.
    let releaseFirst: () => void = () => {};
    server.onGet(lessonUrl(11)).reply(
      () =>
        new Promise(resolve => {
          releaseFirst = () =>
            resolve([
              200,
              { succeeded: true, data: lesson({ id: 11, title: 'Eski Ders' }) },
            ]);
        }),
    );
    server.onGet(lessonUrl(12)).reply(200, {
      succeeded: true,
      data: lesson({ id: 12, title: 'Yeni Ders' }),
    });
    const { navigationRef } = renderInStack({
      name: 'LessonDetailContainer',
      component: LessonDetailContainer,
      params: { selectedLessonId: 11, training: training() },
    });
    await act(async () => navigationRef.setParams({ selectedLessonId: 12 }));
    await settle();
    expect(screen.getByText('Yeni Ders')).toBeTruthy();
    // The old answer arrives last here, so applying answers in order of arrival would bring "Eski
    // Ders" back.
    await act(async () => releaseFirst());
    await settle();
    expect(screen.queryByText('Eski Ders')).toBeNull();
    expect(screen.getByText('Yeni Ders')).toBeTruthy();
  });
});

describe('lesson route handed another lesson', () => {
  it('loads the new lesson once in the route and once in its new screen', async () => {
    for (const id of [11, 12]) {
      server.onGet(lessonUrl(id)).reply(200, {
        succeeded: true,
        data: lesson({ id, title: `Ders ${id}` }),
      });
    }
    const { navigationRef } = renderInStack({
      name: 'LessonDetailContainer',
      component: LessonDetailContainer,
      params: { selectedLessonId: 11, training: training() },
    });
    await settle();
    expect(screen.getByText('Ders 11')).toBeTruthy();
    await act(async () => navigationRef.setParams({ selectedLessonId: 12 }));
    await settle();
    expect(screen.getByText('Ders 12')).toBeTruthy();
    // One load is the route's, to choose the screen; the other belongs to the newly mounted lesson
    // screen, which loads only on mount.
    expect(
      server.history.get.filter(r => r.url === lessonUrl(12)),
    ).toHaveLength(2);
  });
});

describe('lesson screen', () => {
  // Type 5 can be tested here only because the route's first answer is a type 1 lesson; a type 5
  // answer would mount the web lesson screen instead.
  it.each([
    [1, 'Training'],
    [2, 'PdfView'],
    [5, 'WebLessonScreen'],
  ])(
    '"Başlat" of a type %s lesson opens %s after loading the lesson again',
    async (type, route) => {
      const shown = lesson({ id: 11, educationType: type });
      // the container shows the lesson screen for a video lesson; the
      // screen's own load decides where "Başlat" leads
      await openLesson(lesson({ id: 11, educationType: 1 }), shown);
      fireEvent.press(screen.getByText('Başlat'));
      await settle();
      // Three loads: the route's, the screen's own and the one "Başlat" makes.
      expect(
        server.history.get.filter(r => r.url === lessonUrl(11)),
      ).toHaveLength(3);
      expect(params(route).lesson.id).toBe(11);
      expect(params(route).lesson.educationType).toBe(type);
      expect(params(route).training.id).toBe(5);
    },
  );

  it('does nothing when the reload on "Başlat" fails', async () => {
    await openLesson(lesson({ id: 11, educationType: 2 }));
    // This replaces the lasting handler `openLesson` registered for the same address, so both
    // earlier loads succeed and only the reload fails.
    server.onGet(lessonUrl(11)).networkError();
    fireEvent.press(screen.getByText('Başlat'));
    await settle();
    expect(screen.queryByTestId('probe-PdfView')).toBeNull();
    expect(screen.getByText('Başlat')).toBeTruthy();
  });

  it('offers no start for a mixed lesson, with its own colour and icon and no type name', async () => {
    await openLesson(lesson({ id: 11, educationType: 4 }));
    expect(screen.queryByText('Başlat')).toBeNull();
    // The bar's style is an array of the fixed style and the colour, so it is flattened before the
    // colour is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('lesson-bar').props.style)
        .backgroundColor,
    ).toBe('#00192c');
    expect(screen.getByTestId('lesson-type-image')).toBeTruthy();
    for (const name of ['Youtube', 'PDF', 'Power Point', 'Web Sitesi']) {
      expect(screen.queryByText(name)).toBeNull();
    }
  });

  it('shows the facts of the lesson', async () => {
    await openLesson(lesson({ id: 11, educationType: 3 }));
    // `getByText` fails on several matches as well as on none. The duration's value appears twice
    // on the screen, in the line under the title and in a detail row, so it couldn't be checked
    // this way.
    for (const text of [
      'Yangın Söndürücü Kullanımı',
      'Zorunlu Eğitim',
      'Power Point',
      'Kategori:',
      'İş Güvenliği',
      'Bitiş Tarihi:',
      '31.12.2027',
      'Hazırlayan:',
      'Eğitim Birimi',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('presentation lesson', () => {
  // At 40 % the lesson isn't completed, so a start goes on to the test lookup unless a case
  // overrides the percentage.
  const ppt = (overrides: Partial<LessonRecord> = {}) =>
    lesson({
      id: 11,
      educationType: 3,
      contentUrl: 'https://sunum.test/ppt',
      percentageOfCompletion: 40,
      ...overrides,
    });

  async function start(shown: LessonRecord) {
    const opened = await openLesson(shown);
    fireEvent.press(screen.getByText('Başlat'));
    await settle();
    return opened;
  }

  // The columns are the case name, lesson overrides, the test found, the completion's answer (null
  // for none registered, 'fail' for a network error), whether the link opens, the expected popup
  // title and whether the refresh flag ends up raised.
  it.each([
    [
      'at 100 %: the browser and nothing else',
      { percentageOfCompletion: 100 },
      null,
      null,
      true,
      null,
      false,
    ],
    [
      'with a test: the test popup, no completion',
      {},
      lessonTest(),
      null,
      true,
      'Ders Tamamlandı',
      false,
    ],
    [
      'completed with success',
      {},
      null,
      { succeeded: true },
      true,
      'Tebrikler',
      true,
    ],
    [
      'completion answered false',
      {},
      null,
      { succeeded: false },
      true,
      null,
      false,
    ],
    ['completion failed', {}, null, 'fail', true, null, false],
    ['the link refused', {}, null, { succeeded: true }, false, null, false],
  ] as const)(
    '%s',
    async (_, overrides, test, completion, opens, title, raised) => {
      openMock.mockResolvedValue(opens);
      // A null `test` is answered with `succeeded: false` and no data, which the screen takes as a
      // lesson without a test.
      server
        .onGet(testUrl(11))
        .reply(200, { succeeded: test !== null, data: test });
      if (completion === 'fail') {
        server.onPost(lessonUrl(11)).networkError();
      } else if (completion) {
        server.onPost(lessonUrl(11)).reply(200, completion);
      }
      const { flag } = await start(ppt(overrides));
      expect(openMock).toHaveBeenCalledWith('https://sunum.test/ppt');
      const lookedUp = server.history.get.some(r => r.url === testUrl(11));
      // The lookup is expected only after an opened link and below 100 %. The cast is needed
      // because `as const` leaves some override types without the percentage field.
      expect(lookedUp).toBe(
        opens &&
          (overrides as Partial<LessonRecord>).percentageOfCompletion !== 100,
      );
      // A failed POST is still in the history, so 'fail' counts 1. The refused link has a
      // successful completion registered and must still count 0.
      expect(server.history.post.length).toBe(completion && opens ? 1 : 0);
      expect(flag()).toBe(raised);
      if (title === null) {
        expect(screen.queryByTestId('training-completed-popup')).toBeNull();
      } else {
        expect(screen.getByText(title)).toBeTruthy();
      }
    },
  );

  it('"Başlat" pressed twice at once opens the browser once and completes once', async () => {
    server.onGet(testUrl(11)).reply(200, { succeeded: false, data: null });
    server.onPost(lessonUrl(11)).reply(200, { succeeded: true });
    await openLesson(ppt());
    // Both presses fall into one `act`, before a new render could remove or disable the button, so
    // the guard has to work without waiting for a render.
    act(() => {
      fireEvent.press(screen.getByText('Başlat'));
      fireEvent.press(screen.getByText('Başlat'));
    });
    await settle();
    expect(openMock).toHaveBeenCalledTimes(1);
    expect(server.history.post.map(r => r.url)).toEqual([lessonUrl(11)]);
    // A second run of the action would have made this four: route, screen and two reloads.
    expect(
      server.history.get.filter(r => r.url === lessonUrl(11)),
    ).toHaveLength(3);
    fireEvent.press(screen.getByText('Tamam'));
    await settle();
    expect(screen.queryByTestId('training-completed-popup')).toBeNull();
    expect(params('TrainingDetail')).toEqual({ id: 5 });
  });

  it('leads from the test popup to the test with the lesson and the training', async () => {
    server
      .onGet(testUrl(11))
      .reply(200, { succeeded: true, data: lessonTest() });
    await start(ppt());
    fireEvent.press(screen.getByText('Teste git'));
    await settle();
    const shown = params('LessonTestDetails');
    // The ids tell the three params apart: 71 is the test, 11 the lesson and 5 the training.
    expect(shown.lessonTest.testId).toBe(71);
    expect(shown.lesson.id).toBe(11);
    expect(shown.training.id).toBe(5);
  });

  it('leads from the congratulation back to the training', async () => {
    server.onGet(testUrl(11)).reply(200, { succeeded: false, data: null });
    server.onPost(lessonUrl(11)).reply(200, { succeeded: true });
    await start(ppt());
    fireEvent.press(screen.getByText('Tamam'));
    await settle();
    expect(params('TrainingDetail')).toEqual({ id: 5 });
  });
});
