/*
 * Drives the votings screen from loading to voting against a fake backend, reading the outcome
 * from the drawn text and the recorded requests. A test first registers its replies, then renders
 * the screen with show(), which waits for the load, and then acts through runSearch() or vote().
 * The store and the request history are shared through the module, so the replies have to be in
 * place before the step that asks for them. Posts that must overlap or end late are held open by
 * promises the test resolves itself.
 */
import type MockAdapter from 'axios-mock-adapter';
import { fakeClient } from '../../../test/fakeClient';
import { doubleTap } from '../../../test/doubleTap';
import { settle } from '../../../test/settle';
import { act, fireEvent, screen, within } from '../../../test/render';
import { renderInStack } from '../../../test/screenStack';
import type { VotingRecord } from '../../api/votingApi';
import { logOnFirestore } from '../../services/eventLog';
import { endSession } from '../../services/session';
import { store } from '../../store';
import VoteDashboard from './VoteDashboard';
import { answeredSentence } from './VotedListItem';

// Jest lifts mock calls above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('react-native-modal', () => require('../../../test/modalWithHide'));
// The module stays real except for logOnFirestore, which becomes a spy resolving to false, so
// tests can count the records written.
jest.mock('../../services/eventLog', () => ({
  ...jest.requireActual('../../services/eventLog'),
  logOnFirestore: jest.fn(async () => false),
}));

const BASE = 'https://backend.test/api/votings';
const THANKS =
  'Oylamaya katıldığınız için teşekkür ederiz, cevaplarınız başarılı şekilde işlenmiştir.';

/**
 * The id and votingId differ on purpose-built values, so a test can tell which one was used:
 * voting(6) has id 6 and votingId 60. The extra fields are spread last and replace the defaults,
 * the questions included.
 */
const voting = (
  n: number,
  extra: Partial<VotingRecord> = {},
): VotingRecord => ({
  id: n,
  votingId: n * 10,
  title: `Oylama ${n}`,
  galleryImage: '',
  listImage: '',
  questions: [
    {
      questionId: `q${n}`,
      description: `Soru ${n}`,
      votingType: 2,
      options: ['a', 'b', 'c', 'd', 'e'],
    },
  ],
  ...extra,
});

const server = fakeClient();
// mockClear forgets the earlier calls but keeps the stub's implementation, so the call counts
// below start at zero in each test.
beforeEach(() => {
  jest.mocked(logOnFirestore).mockClear();
});

const envelope = (data: unknown, succeeded = true) => ({ succeeded, data });

/**
 * Sets the replies for both lists. Calling it again within a test replaces them, which is how a
 * reload can be given different lists from the first load.
 */
function answer(active: VotingRecord[], answered: VotingRecord[]) {
  server.onGet(BASE).reply(200, envelope(active));
  server.onGet(`${BASE}/answered`).reply(200, envelope(answered));
}

/**
 * Returns after the first load has settled, so the caller finds the lists drawn and not the
 * loading animation. The params stand for what a notification would hand over.
 */
async function show(params?: object) {
  const result = renderInStack(
    { name: 'VoteDashboard', component: VoteDashboard, params },
    { store },
  );
  await settle();
  return result;
}

/**
 * Falls back to the empty card, which holds no such title, so an empty carousel reads as []. If
 * neither is on screen, as during loading, getByTestId throws instead of passing for an empty
 * list.
 */
const carouselTitles = () =>
  within(
    screen.queryByTestId('vote-swiper') ?? screen.getByTestId('vote-empty'),
  )
    .queryAllByText(/^Oylama \d+$/)
    .map(t => t.props.children);
const answeredTitles = () =>
  screen
    .queryAllByTestId('voted-list-item')
    .map(row => within(row).getByText(/^Oylama \d+$/).props.children);
const gets = () => server.history.get.map(r => r.url);

/**
 * Typing and submitting are separate steps: the change resets the lists to the loaded votings, and
 * the submit sends the request. The header's search has to be opened first for its input to be
 * there.
 */
async function runSearch(key: string) {
  fireEvent.press(screen.getByTestId('header-search-button'));
  fireEvent.changeText(screen.getByTestId('header-search-input'), key);
  fireEvent(screen.getByTestId('header-search-input'), 'submitEditing');
  await settle();
}

/**
 * The step is a zero-based index, while the posted answer for this question type is one higher:
 * the default step 1 is posted as 2. It sends straight away, so it suits votings with a single
 * question.
 */
async function vote(step = 1) {
  fireEvent.press(screen.getByTestId(`scale-step-${step}`));
  fireEvent.press(screen.getByText('Bitir'));
  await settle();
}

describe('answeredSentence', () => {
  // The samples cover the first, third and last month, so an offset of one in the month lookup
  // would show at either end of the year.
  it.each([
    ['05.03.2026', '05 Mart tarihinde oylama tamamlanmıştır.'],
    ['31.12.2025', '31 Aralık tarihinde oylama tamamlanmıştır.'],
    ['01.01.2027', '01 Ocak tarihinde oylama tamamlanmıştır.'],
  ])('%s reads %j', (date, sentence) => {
    expect(answeredSentence(date)).toBe(sentence);
  });
});

describe('VoteDashboard', () => {
  it('shows the open votings and the answered ones with their day', async () => {
    answer(
      [voting(1), voting(2)],
      [voting(3, { answeredAt: '05.03.2026' }), voting(4)],
    );
    await show();
    expect(carouselTitles()).toEqual(['Oylama 1', 'Oylama 2']);
    expect(answeredTitles()).toEqual(['Oylama 3', 'Oylama 4']);
    expect(
      screen.getByText('05 Mart tarihinde oylama tamamlanmıştır.'),
    ).toBeTruthy();
    // Voting 4 has no answeredAt, so its row is listed without a sentence and just the one of
    // voting 3 is found.
    expect(screen.queryAllByText(/tarihinde oylama/)).toHaveLength(1);
  });

  // The two lists load independently: a network error on the open votings ends the loading state
  // with an empty carousel, and the answered list is still drawn.
  it('shows the empty card when no voting is open, or the load fails, and still the answered list', async () => {
    server.onGet(BASE).networkError();
    server.onGet(`${BASE}/answered`).reply(200, envelope([voting(3)]));
    await show();
    expect(screen.getByText('Aktif oylama bulunmamaktadır.')).toBeTruthy();
    expect(answeredTitles()).toEqual(['Oylama 3']);
  });

  it.each([
    ['true', 'in the answered list', true],
    ['false', 'in the carousel', false],
    ['missing', 'nowhere', undefined],
  ])(
    'puts a search result with isCompleted %s %s',
    async (_c, where, isCompleted) => {
      // The last word of the case's title names the expected place: "list", "carousel" or
      // "nowhere". The last matches neither comparison below, so both lists are then expected to
      // be empty.
      const place = where.split(' ').pop();
      answer([voting(1)], [voting(2)]);
      server
        .onGet(new RegExp(`^${BASE}/search`))
        .reply(200, envelope([voting(7, { isCompleted })]));
      await show();
      await runSearch('oy');
      expect(gets()).toContain(`${BASE}/search?searchKey=oy`);
      expect(carouselTitles()).toEqual(
        place === 'carousel' ? ['Oylama 7'] : [],
      );
      expect(answeredTitles()).toEqual(place === 'list' ? ['Oylama 7'] : []);
    },
  );

  it('brings back the open votings and empties the answered list when the text changes after a search', async () => {
    answer([voting(1), voting(2)], [voting(3)]);
    server
      .onGet(new RegExp(`^${BASE}/search`))
      .reply(200, envelope([voting(5, { isCompleted: true })]));
    await show();
    await runSearch('a');
    // The text is now "ab" and has not been submitted. The carousel returns to the loaded votings,
    // while the answered list shows the cleared search results, hence []. Closing the search below
    // brings the loaded answered list back.
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'ab');
    expect(carouselTitles()).toEqual(['Oylama 1', 'Oylama 2']);
    expect(answeredTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId('header-search-close'));
    expect(answeredTitles()).toEqual(['Oylama 3']);
  });

  it('searches with an empty key and keeps the answered list', async () => {
    answer([voting(1)], [voting(3)]);
    server
      .onGet(new RegExp(`^${BASE}/search`))
      .reply(200, envelope([voting(9, { isCompleted: false })]));
    await show();
    // An empty key is still sent to the backend. The carousel takes the result, but the answered
    // list keeps its loaded rows, because the screen shows search results there just when the
    // search text is not empty.
    await runSearch('');
    expect(gets()).toContain(`${BASE}/search?searchKey=`);
    expect(carouselTitles()).toEqual(['Oylama 9']);
    expect(answeredTitles()).toEqual(['Oylama 3']);
  });

  it('posts a vote from the carousel (opened once by a double tap), thanks once the popup has hidden, and reloads both lists', async () => {
    answer([voting(1)], []);
    server.onPost(BASE).reply(200, envelope(null));
    await show();
    doubleTap(screen.getByTestId('vote-swiper-open'));
    // One opening writes two records: one when the card is pressed and one when the popup is first
    // drawn. The double tap would push the count above two if it opened the popup again.
    expect(jest.mocked(logOnFirestore)).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('scale-step-4'));
    fireEvent.press(screen.getByText('Bitir'));
    // The first load is already over, so these replies serve the reload that follows the
    // successful post: voting 1 moves from the carousel to the answered list.
    answer([], [voting(1, { answeredAt: '01.01.2027' })]);
    await settle();
    expect(server.history.post).toHaveLength(1);
    // Step index 4, the fifth circle, is posted as 5.
    expect(JSON.parse(server.history.post[0].data)).toEqual([
      { questionId: 'q1', answer: 5 },
    ]);
    expect(screen.getByText(THANKS)).toBeTruthy();
    expect(screen.queryByTestId('voting-modal')).toBeNull();
    expect(answeredTitles()).toEqual(['Oylama 1']);
    expect(screen.getByText('Aktif oylama bulunmamaktadır.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-card'));
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  it("posts a second voting's answers while the first one's post runs, and closes its popup", async () => {
    answer([voting(1), voting(2)], []);
    // Each post leaves its resolver here, so the test decides when it ends and both can be under
    // way together.
    const replies: Array<(value: [number, unknown]) => void> = [];
    server
      .onPost(BASE)
      .reply(
        () => new Promise<[number, unknown]>(resolve => replies.push(resolve)),
      );
    await show();
    fireEvent.press(screen.getAllByTestId('vote-swiper-open')[0]);
    await vote(1);
    // The popup closes before its post has been answered, which is what lets the user open the
    // second voting meanwhile.
    expect(screen.queryByTestId('voting-modal')).toBeNull();
    fireEvent.press(screen.getAllByTestId('vote-swiper-open')[1]);
    expect(screen.getByText('Soru 2')).toBeTruthy();
    await vote(3);
    expect(screen.queryAllByTestId('voting-modal').length).toBe(0);
    // The votings have different votingIds, 10 and 20, so the guard against repeated posts does
    // not hold the second one back. Steps 1 and 3 are posted as 2 and 4.
    expect(server.history.post.map(r => JSON.parse(r.data))).toEqual([
      [{ questionId: 'q1', answer: 2 }],
      [{ questionId: 'q2', answer: 4 }],
    ]);
    await act(async () => replies[0]([200, envelope(null)]));
    await act(async () => replies[1]([200, envelope(null)]));
    await settle();
    expect(screen.getByText(THANKS)).toBeTruthy();
  });

  it.each([
    [
      'succeeded false',
      (m: MockAdapter) => m.onPost(BASE).reply(200, envelope(null, false)),
    ],
    ['a network error', (m: MockAdapter) => m.onPost(BASE).networkError()],
  ])(
    'shows the failure popup on %s and keeps the voting open to vote again',
    async (_c, fail) => {
      answer([voting(1)], []);
      fail(server);
      await show();
      fireEvent.press(screen.getByTestId('vote-swiper-open'));
      await vote();
      expect(screen.getByText('Üzgünüz, bir hata oluştu')).toBeTruthy();
      // The single request is the first load: a failed send does not reload the lists, so the
      // voting stays in the carousel as it was.
      expect(gets().filter(url => url === BASE)).toHaveLength(1);
      fireEvent.press(screen.getByTestId('feedback-card'));
      expect(carouselTitles()).toEqual(['Oylama 1']);
    },
  );

  it('opens a dismissed voting again on its first page with nothing chosen', async () => {
    answer(
      [
        voting(1, {
          questions: [
            { questionId: 'a', description: 'A', votingType: 3, options: [] },
            { questionId: 'b', description: 'B', votingType: 3, options: [] },
          ],
        }),
      ],
      [],
    );
    await show();
    fireEvent.press(screen.getByTestId('vote-swiper-open'));
    fireEvent.press(screen.getAllByTestId('scale-step-2')[0]);
    fireEvent.press(screen.getByText('İleri'));
    // The popup is dismissed on its second page with one answer given, so any page or choice that
    // survived would show up after the reopening.
    fireEvent(screen.getByTestId('modal'), 'backButtonPress');
    expect(screen.queryByTestId('voting-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('vote-swiper-open'));
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(0);
    // The forward button appears on answered pages alone, so its absence shows that the first
    // answer is gone as well.
    expect(screen.queryByText('İleri')).toBeNull();
    expect(server.history.post).toHaveLength(0);
  });

  it('opens the voting of its param once loaded, writing one record, and clears the param', async () => {
    answer([voting(1)], []);
    const { navigationRef } = await show({ voting: voting(6) });
    expect(screen.getByText('Soru 6')).toBeTruthy();
    // One record and not two: a voting from the param does not pass through a card press, so the
    // popup's own record is the single one written.
    expect(jest.mocked(logOnFirestore)).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logOnFirestore)).toHaveBeenCalledWith(
      'VotingItem',
      expect.objectContaining({ VotingId: 60 }),
    );
    // Clearing the param leaves its key in place with the value undefined; the open popup keeps
    // its voting all the same.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      voting: undefined,
    });
    server.onPost(BASE).reply(200, envelope(null));
    await vote(0);
    expect(JSON.parse(server.history.post[0].data)).toEqual([
      { questionId: 'q6', answer: 1 },
    ]);
    expect(screen.getByText(THANKS)).toBeTruthy();
  });

  it('shows nothing for a vote whose session ended while it was posted', async () => {
    answer([voting(1)], []);
    // Starts as an empty function so that it can be called by type, and is replaced by the real
    // resolver once the post goes out.
    let reply: (value: [number, unknown]) => void = () => {};
    server
      .onPost(BASE)
      .reply(
        () => new Promise<[number, unknown]>(resolve => (reply = resolve)),
      );
    await show();
    fireEvent.press(screen.getByTestId('vote-swiper-open'));
    await vote();
    // The session has to end while the post is still open. The reply that follows has succeeded
    // false, which brings up the failure popup in a running session, so seeing neither popup shows
    // that the ended session is what silences it.
    act(() => endSession());
    await act(async () => reply([200, envelope(null, false)]));
    await settle();
    expect(screen.queryByText('Üzgünüz, bir hata oluştu')).toBeNull();
    expect(screen.queryByText(THANKS)).toBeNull();
  });
});
