/*
 * Runs the PDF lesson screen in a real navigation stack with a real store, while HTTP answers come
 * from a mock adapter on the shared client. Each test opens the screen through one helper, then
 * presses buttons or calls the document's callbacks by hand, since no real PDF loads. Results are
 * read from four places: the text on screen, the adapter's request history, the store's refresh
 * flag and the parameters printed by probe screens. Because requests and navigation finish
 * asynchronously, tests let them settle before checking those results.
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
import { API_HOST_URL, EDUCATIONS_API_URL } from '../../api/endpoints';
import { http } from '../../services/http/client';
import { createAppStore } from '../../store';
import PDFExample from './PdfView';

let server: MockAdapter;

// A new adapter per test starts with an empty request history, which the exact request counts
// below rely on.
beforeEach(() => {
  server = new MockAdapter(http);
});

// Puts the client's own adapter back, so canned replies do not leak into the next test.
afterEach(() => server.restore());

/**
 * The 21 here and in the test address must match the lesson id given in `openPdf`; otherwise the
 * canned replies would not be matched.
 */
const completionUrl = `${API_HOST_URL}/Educations/lessons/21`;
const testUrl = `${EDUCATIONS_API_URL}/lessons/21/test`;
const DOCUMENT = 'https://backend.test/api/Educations/files/ders.pdf';

/**
 * Waits 20 ms of real time inside `act`, so chained replies and the state updates they cause are
 * applied before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });

/**
 * Returns a function with a property attached: `flag()` reads the store at the moment of the call,
 * and `flag.navigationRef` moves the stack. Tests that need neither ignore the result.
 */
function openPdf(percentageOfCompletion = 0) {
  const store = createAppStore({ syncTopics: () => {} });
  const { navigationRef } = renderInStack(
    {
      name: 'PdfView',
      component: PDFExample,
      params: {
        lesson: lesson({
          id: 21,
          educationType: 2,
          contentUrl: DOCUMENT,
          percentageOfCompletion,
        }),
        training: training(),
      },
    },
    { store, others: ['TrainingDetail', 'LessonTestDetails'].map(probeScreen) },
  );
  const flag = () =>
    store.getState().refreshControllerReducer.refreshEducationTabs;
  return Object.assign(flag, { navigationRef });
}

/**
 * A probe prints its route name, a space and its params as JSON. Stripping the name from
 * `TrainingDetail {"id":5}` leaves text that parses to `{ id: 5 }`.
 */
const params = (name: string) =>
  JSON.parse(
    String(screen.getByTestId(`probe-${name}`).props.children).replace(
      `${name} `,
      '',
    ),
  );

describe('PDF lesson', () => {
  it('shows the document with the certificate checks, paging, cache and inert links', () => {
    openPdf();
    const view = screen.getByTestId('pdf');
    expect(view.props.source).toEqual({ uri: DOCUMENT, cache: true });
    expect(view.props.trustAllCerts).toBe(false);
    expect(view.props.enablePaging).toBe(true);
    // The handler is called directly and must return nothing for a foreign address.
    expect(view.props.onPressLink('https://baska.test')).toBeUndefined();
  });

  it('shows the page counter once loaded and follows the page turns', async () => {
    openPdf();
    expect(screen.queryByTestId('pdf-page-counter')).toBeNull();
    // The mocked document reports ten pages and no page turn yet, so the counter shows the
    // starting page, 1/10.
    await act(async () => screen.getByTestId('pdf').props.onLoadComplete(10));
    expect(screen.getByText('1/10')).toBeTruthy();
    await act(async () => screen.getByTestId('pdf').props.onPageChanged(4, 10));
    expect(screen.getByText('4/10')).toBeTruthy();
  });

  it('keeps the counter hidden after a load error', async () => {
    openPdf();
    await act(async () =>
      screen.getByTestId('pdf').props.onError(new Error('404')),
    );
    expect(screen.queryByTestId('pdf-page-counter')).toBeNull();
    expect(screen.getByText('Bitir')).toBeTruthy();
  });

  // A refusal inside a 200 reply and a plain 500 must end alike: one POST, no popup and no raised
  // flag.
  it.each([
    ['succeeded false', 200, { succeeded: false }],
    ['an error status', 500, {}],
  ])('"Bitir" answered with %s shows nothing', async (_, status, body) => {
    server.onPost(completionUrl).reply(status, body);
    const flag = openPdf();
    fireEvent.press(screen.getByText('Bitir'));
    await settle();
    expect(server.history.post).toHaveLength(1);
    // No GET means the lesson's test is not looked up after a completion that failed.
    expect(server.history.get).toHaveLength(0);
    expect(flag()).toBe(false);
    expect(screen.queryByTestId('training-completed-popup')).toBeNull();
  });

  // A null reply stands for a network error in the lookup. That case and "no test" both expect
  // "Tamam" and the training detail, so a failed lookup must not hide that the lesson was
  // completed.
  it.each([
    [
      'with a test',
      { succeeded: true, data: lessonTest() },
      'Teste git',
      'LessonTestDetails',
    ],
    [
      'without a test',
      { succeeded: false, data: null },
      'Tamam',
      'TrainingDetail',
    ],
    ['whose test lookup fails', null, 'Tamam', 'TrainingDetail'],
  ])(
    '"Bitir" completes a lesson %s, before the document loaded, and the popup leads on',
    async (_, test, button, route) => {
      server.onPost(completionUrl).reply(200, { succeeded: true });
      if (test) {
        server.onGet(testUrl).reply(200, test);
      } else {
        server.onGet(testUrl).networkError();
      }
      // The lesson starts at 100 percent, so this also covers finishing one that is already
      // complete.
      const flag = openPdf(100);
      fireEvent.press(screen.getByText('Bitir'));
      await settle();
      expect(flag()).toBe(true);
      fireEvent.press(screen.getByText(button));
      await settle();
      const shown = params(route);
      if (route === 'TrainingDetail') {
        expect(shown).toEqual({ id: 5 });
      } else {
        expect(shown.lessonTest.testId).toBe(71);
        expect(shown.lesson.id).toBe(21);
        expect(shown.training.id).toBe(5);
      }
    },
  );

  it('"Bitir" pressed twice at once completes once and shows one popup, which leads to the test once', async () => {
    server.onPost(completionUrl).reply(200, { succeeded: true });
    server.onGet(testUrl).reply(200, { succeeded: true, data: lessonTest() });
    openPdf();
    // Both presses share one outer `act`, so the screen does not render between them. A guard that
    // waits for a new render would let the second press through.
    act(() => {
      fireEvent.press(screen.getByText('Bitir'));
      fireEvent.press(screen.getByText('Bitir'));
    });
    await settle();
    // Comparing the lists of addresses checks the number of requests and their target together.
    expect(server.history.post.map(r => r.url)).toEqual([completionUrl]);
    expect(server.history.get.map(r => r.url)).toEqual([testUrl]);
    fireEvent.press(screen.getByText('Teste git'));
    await settle();
    expect(screen.getByTestId('probe-LessonTestDetails')).toBeTruthy();
    expect(screen.queryByTestId('training-completed-popup')).toBeNull();
  });

  it('raises the flag but no popup when the answer comes after the screen was covered', async () => {
    // Holds the reply back: the handler returns a pending promise, and `answer` is set only once
    // the request arrives. That is why the test settles before covering the screen.
    let answer: (() => void) | undefined;
    server.onPost(completionUrl).reply(
      () =>
        new Promise(resolve => {
          answer = () => resolve([200, { succeeded: true }]);
        }),
    );
    server.onGet(testUrl).reply(200, { succeeded: false, data: null });
    const flag = openPdf();
    fireEvent.press(screen.getByText('Bitir'));
    await settle();
    act(() => flag.navigationRef.navigate('LessonTestDetails'));
    await settle();
    answer?.();
    await settle();
    // The flag still has to rise, because the lesson was completed on the server; only the popup
    // depends on the screen being in front.
    expect(flag()).toBe(true);
    // Going back shows that the popup was dropped and not merely postponed until the screen
    // returned.
    act(() => flag.navigationRef.goBack());
    await settle();
    expect(screen.getByText('Bitir')).toBeTruthy();
    expect(screen.queryByTestId('training-completed-popup')).toBeNull();
  });

  it('"Geri" opens the training detail by its id', async () => {
    openPdf();
    fireEvent.press(screen.getByText('Geri'));
    await settle();
    expect(params('TrainingDetail')).toEqual({ id: 5 });
  });
});
