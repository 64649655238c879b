/*
 * Drives both web lesson screens through a real navigation stack and store, with HTTP answered by
 * a mock adapter and the browser opening by a mocked openUrl. Timers are fake, so each test moves
 * time itself: `flush` lets pending promises settle and `wait` advances the clock. The usual path
 * is test lookup, "Başlat", 5000 ms, then the finish button, whose POST decides whether the
 * refresh flag is raised and where the user goes. Server answers must be registered before the
 * screen is rendered, because the lookup starts on mount.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '../../../test/render';
import { START_TEXT, renderInStack } from '../../../test/screenStack';
import {
  lesson,
  lessonTest,
  probeScreen,
  training,
} from '../../../test/trainingFixtures';
import { API_HOST_URL, EDUCATIONS_API_URL } from '../../api/endpoints';
import { openUrl } from '../../platform/links';
import { http } from '../../services/http/client';
import { createAppStore } from '../../store';
import LessonDetailContainer from './LessonDetailContainer';
import WebLessonScreen from './WebLessonScreen';

// Jest hoists this call above the imports, so the screens get the mocked openUrl as well.
jest.mock('../../platform/links', () => ({ openUrl: jest.fn() }));
const openMock = jest.mocked(openUrl);

let server: MockAdapter;

/**
 * Type 5 is what makes the lesson container choose the web layout. Id 31 has to match the two URLs
 * below.
 */
const webLesson = lesson({
  id: 31,
  educationType: 5,
  title: 'Kurumsal Web Rehberi',
  contentUrl: 'https://rehber.test/ders',
});
/**
 * One address with two uses: a GET loads the lesson and a POST completes it.
 */
const completionUrl = `${API_HOST_URL}/Educations/lessons/31`;
const testUrl = `${EDUCATIONS_API_URL}/lessons/31/test`;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset clears the calls and any result set by the previous test, then makes opening succeed
  // by default.
  openMock.mockReset().mockResolvedValue(true);
  server = new MockAdapter(http);
});

afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

const flush = () =>
  act(async () => {
    // Fake timers do not drive promises, so a few microtask turns are awaited by hand. A longer
    // chain of awaits in the screens may need more turns or a second flush.
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });

const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function renderScreen(
  params: object = { lesson: webLesson, training: training() },
) {
  const store = createAppStore({ syncTopics: () => {} });
  const result = renderInStack(
    { name: 'WebLessonScreen', component: WebLessonScreen, params },
    {
      store,
      others: [probeScreen('TrainingDetail'), probeScreen('LessonTestDetails')],
    },
  );
  // Reads the store anew on each call, so a test can look at the flag after its presses.
  const flag = () =>
    store.getState().refreshControllerReducer.refreshEducationTabs;
  return { ...result, flag };
}

/**
 * The order matters: the first flush ends the test lookup so that "Başlat" is there, the second
 * lets openUrl resolve so that the wait gets started, and only then can advancing the clock end
 * it.
 */
async function openPage() {
  await flush();
  fireEvent.press(screen.getByText('Başlat'));
  await flush();
  await wait(5000);
}

describe('WebLessonScreen', () => {
  it.each([
    ['its training', { lesson: webLesson }],
    ['its lesson', { training: training() }],
  ])('goes back at once without %s', async (_, params) => {
    renderScreen(params);
    await flush();
    expect(screen.getByText(START_TEXT)).toBeTruthy();
    // The missing param must also stop the test lookup, not only close the screen.
    expect(server.history.get).toHaveLength(0);
  });

  it('shows the finish button only 5000 ms after the page opened', async () => {
    server.onGet(testUrl).reply(200, { succeeded: false, data: null });
    renderScreen();
    await flush();
    expect(
      screen.getByText(
        "Bu ders tarayıcıda açılacaktır. Lütfen dersi bitirdikten sonra Quorla'ya dönerek eğitimi tamamlayınız.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Başlat'));
    await flush();
    expect(openMock).toHaveBeenCalledWith('https://rehber.test/ders');
    // Checks both sides of the limit: nothing at 4999 ms, the finish button at 4999 + 1 = 5000 ms.
    await wait(4999);
    expect(screen.queryByText('Dersi Bitir')).toBeNull();
    await wait(1);
    expect(screen.getByText('Dersi Bitir')).toBeTruthy();
    expect(screen.getByText('Derse tekrar git')).toBeTruthy();
    expect(screen.queryByText('Başlat')).toBeNull();
  });

  it('never shows it when the platform refuses the page', async () => {
    server.onGet(testUrl).reply(200, { succeeded: false, data: null });
    openMock.mockResolvedValue(false);
    renderScreen();
    await openPage();
    // Together with the 5000 ms in openPage this makes 15000 ms, well past the point where an
    // accepted page would show the button.
    await wait(10000);
    expect(screen.getByText('Başlat')).toBeTruthy();
    expect(screen.queryByText('Dersi Bitir')).toBeNull();
  });

  it('opens the page again from the re-open button and keeps the finish button', async () => {
    server.onGet(testUrl).reply(200, { succeeded: false, data: null });
    renderScreen();
    await openPage();
    fireEvent.press(screen.getByText('Derse tekrar git'));
    await flush();
    expect(openMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Dersi Bitir')).toBeTruthy();
  });

  it('drops the wait when the screen closes before it ends', async () => {
    server.onGet(testUrl).reply(200, { succeeded: false, data: null });
    const { unmount } = renderScreen();
    await flush();
    // Spied on just before the press, so that the timer started by opening the page is among the
    // recorded calls.
    const setSpy = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByText('Başlat'));
    await flush();
    // Finds the wait by its delay and takes the handle returned by that same call, since calls and
    // results share their index. Without a match the index is -1 and the value undefined.
    const wait5000 =
      setSpy.mock.results[setSpy.mock.calls.findIndex(call => call[1] === 5000)]
        ?.value;
    setSpy.mockRestore();
    // Guards the last check: an undefined handle could otherwise match a clearTimeout(undefined)
    // and prove nothing.
    expect(wait5000).toBeDefined();
    const clearSpy = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(clearSpy).toHaveBeenCalledWith(wait5000);
    clearSpy.mockRestore();
  });

  // Without a test, only an answer with succeeded true completes the lesson. A refusal sent with
  // status 200 must act like an error status: no flag, no popup, and the finish button still there
  // for another try.
  it.each([
    ['succeeded true', 200, { succeeded: true }, true],
    ['succeeded false', 200, { succeeded: false }, false],
    ['an error status', 500, {}, false],
  ])('"Dersi Bitir" answered with %s', async (_, status, body, shows) => {
    server.onGet(testUrl).reply(200, { succeeded: false, data: null });
    server.onPost(completionUrl).reply(status, body);
    const { flag } = renderScreen();
    await openPage();
    fireEvent.press(screen.getByText('Dersi Bitir'));
    await flush();
    expect(server.history.post.map(r => r.url)).toEqual([completionUrl]);
    expect(flag()).toBe(shows);
    if (!shows) {
      expect(screen.queryByText('Tebrikler')).toBeNull();
      expect(screen.getByText('Dersi Bitir')).toBeTruthy();
      return;
    }
    expect(screen.getByText('Eğitimi tamamladınız!')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    expect(await screen.findByText('TrainingDetail {"id":5}')).toBeTruthy();
  });

  it('"Başlat" and "Dersi Bitir" pressed twice at once open the page once and complete once', async () => {
    server.onGet(testUrl).reply(200, { succeeded: false, data: null });
    server.onPost(completionUrl).reply(200, { succeeded: true });
    renderScreen();
    await flush();
    // Both presses share one act, so the second arrives before the first one's state change has
    // been rendered. A guard that relies on a re-rendered, disabled button would let it through.
    const pressTwice = (title: string) =>
      act(() => {
        fireEvent.press(screen.getByText(title));
        fireEvent.press(screen.getByText(title));
      });
    pressTwice('Başlat');
    await flush();
    await wait(5000);
    expect(openMock).toHaveBeenCalledTimes(1);
    pressTwice('Dersi Bitir');
    await flush();
    expect(server.history.post.map(r => r.url)).toEqual([completionUrl]);
    expect(screen.getByText('Eğitimi tamamladınız!')).toBeTruthy();
  });

  // With a test the rule is looser than without one: a completion answered with succeeded false
  // still raises the flag and moves on to the test, and only a failed request keeps the user here.
  it.each([
    [
      'succeeded false',
      (s: MockAdapter) =>
        s.onPost(completionUrl).reply(200, { succeeded: false }),
      true,
    ],
    [
      'a failed request',
      (s: MockAdapter) => s.onPost(completionUrl).networkError(),
      false,
    ],
  ])('"Teste Git" answered with %s', async (_, answer, leaves) => {
    server.onGet(testUrl).reply(200, { succeeded: true, data: lessonTest() });
    answer(server);
    const { flag } = renderScreen();
    await openPage();
    fireEvent.press(screen.getByText('Teste Git'));
    await flush();
    expect(server.history.post).toHaveLength(1);
    expect(flag()).toBe(leaves);
    if (leaves) {
      const probe = await screen.findByTestId('probe-LessonTestDetails');
      // The probe prints its route name followed by the params as JSON; cutting off the name
      // leaves text that can be parsed.
      const params = JSON.parse(
        String(probe.props.children).replace('LessonTestDetails ', ''),
      );
      expect(params.lessonTest.testId).toBe(71);
      expect(params.lesson.id).toBe(31);
      expect(params.training.id).toBe(5);
    } else {
      expect(screen.getByText('Teste Git')).toBeTruthy();
    }
  });
});

describe('WebLessonDetail', () => {
  // Goes through the container, so the choice of layout is tested too.
  it('is shown by the lesson route for a web lesson, after its test lookup and its own lesson load', async () => {
    server
      .onGet(completionUrl)
      .reply(200, { succeeded: true, data: webLesson });
    server.onGet(testUrl).reply(200, { succeeded: false, data: null });
    renderInStack(
      {
        name: 'LessonDetailContainer',
        component: LessonDetailContainer,
        params: { selectedLessonId: 31, training: training() },
      },
      { others: [probeScreen('TrainingDetail')] },
    );
    // The requests follow one another, so a single flush may not reach the last one.
    await flush();
    await flush();
    // The order is the point here: the lesson is fetched first to learn its type, then
    // WebLessonDetail asks for the test and loads the lesson again itself.
    expect(server.history.get.map(r => r.url)).toEqual([
      completionUrl,
      testUrl,
      completionUrl,
    ]);
    expect(screen.getByText('Kurumsal Web Rehberi')).toBeTruthy();
    expect(screen.getByText('Web Sitesi')).toBeTruthy();
    expect(screen.getByText('Hazırlayan:')).toBeTruthy();
    fireEvent.press(screen.getByText('Başlat'));
    await flush();
    await wait(5000);
    expect(screen.getByText('Dersi Bitir')).toBeTruthy();
    expect(screen.getByText('Dersi tekrar görüntüle')).toBeTruthy();
  });
});
