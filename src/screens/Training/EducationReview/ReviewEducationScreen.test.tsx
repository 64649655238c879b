/*
 * Checks the review from the grouping of its questions to the request that sends the answers.
 * Every test gets a fresh fake backend; the screen tests add a route that answers the question
 * load and the send, then render the screen in a stack and wait for the first load. Helpers find
 * controls by page and question position, and those that change page or send also wait until the
 * work has settled. What was sent is read back from the backend's history of posts.
 */
import { HeldBackend, type HeldBody } from '../../../../test/heldBackend';
import { act, fireEvent, screen, within } from '../../../../test/render';
import { renderInStack } from '../../../../test/screenStack';
import { probeScreen } from '../../../../test/trainingFixtures';
import type { FeedbackQuestion } from '../../../api/educationsTypes';
import ButtonPager from '../../../components/ButtonPager';
import ReviewEducationScreen, {
  THANKS_TEXT,
  THANKS_TITLE,
} from './ReviewEducationScreen';
import { groupQuestions, pageTitle } from './reviewPages';

/**
 * The text is built from the id, so a test can look up question 11 as "Soru metni 11".
 */
const q = (id: number, surveyQuestionType: number): FeedbackQuestion => ({
  id,
  questionText: `Soru metni ${id}`,
  surveyQuestionType,
});

let backend: HeldBackend;
/**
 * The reply to a send. The route reads this variable at the time of the request, so a test can
 * change the outcome even after the screen is open.
 */
let post: HeldBody;

// The default reply counts as a success, so only tests of a failing send need to replace it.
beforeEach(() => {
  backend = new HeldBackend();
  post = { data: null };
});

afterEach(() => backend.restore());

/**
 * Waits 10 ms inside act, so pending replies and the state updates they cause are applied before
 * the next check. It relies on timers that really run.
 */
const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 10));
  });

/**
 * Must be awaited before any page is queried, since the pages exist only after the load. The
 * status applies to the question load alone; the send is controlled through post.
 */
async function openReview(questions: FeedbackQuestion[] | null, status = 200) {
  backend.routes.push((url, method) => {
    if (method === 'GET' && url.endsWith('/Educations/feedbackquestions/9')) {
      return { status, data: questions };
    }
    if (method === 'POST' && url.endsWith('/Educations/feedbackanswers')) {
      return post;
    }
    return undefined;
  });
  // The probe screen gives the navigation that follows the thanks popup a route to land on.
  const result = renderInStack(
    {
      name: 'ReviewEducationScreen',
      component: ReviewEducationScreen,
      params: { educationId: 9 },
    },
    { others: [probeScreen('ApplicationsTab')] },
  );
  await settle();
  return result;
}

/**
 * The pages are mounted side by side and repeat the same testIDs, so a lookup has to be limited to
 * one page.
 */
const page = (index: number) =>
  within(screen.getByTestId(`review-page-${index}`));
const question = (p: number, i: number) =>
  within(page(p).getByTestId(`review-question-${i}`));
/**
 * Page and question count from 0 but value is the rating itself: rate(0, 1, 4) presses "4" on the
 * second question of the first page.
 */
const rate = (p: number, i: number, value: number) =>
  fireEvent.press(question(p, i).getByTestId(`review-rating-${value}`));
const type = (p: number, i: number, text: string) =>
  fireEvent.changeText(question(p, i).getByTestId('review-message'), text);
/**
 * Works for both "İleri" and "Bitir", which share one testID. It throws if the page is not fully
 * answered, because the pill is then not rendered.
 */
const forward = async (p: number) => {
  fireEvent.press(page(p).getByTestId('review-forward'));
  await settle();
};
const back = async (p: number) => {
  fireEvent.press(page(p).getByText('Geri'));
  await settle();
};
/**
 * Gives one list per send, sorted by question id, so the checks do not depend on the order in
 * which the answers were put into the request.
 */
const sent = () =>
  backend.mock.history.post.map(r =>
    JSON.parse(r.data).sort(
      (a: { ratingQuestionId: number }, b: { ratingQuestionId: number }) =>
        a.ratingQuestionId - b.ratingQuestionId,
    ),
  );
const questionLoads = () => backend.urls(/feedbackquestions/).length;

describe('review pages', () => {
  // In the first case the types are 3, 1, 2, 1 for ids 1 to 4: type 1 gives page [2, 4], type 2
  // gives [3] and type 3 gives [1]. Within a page the incoming order stays. Type 1.5 comes after
  // type 2, not between 1 and 2.
  it.each([
    [
      'types 3, 1 and 2',
      [q(1, 3), q(2, 1), q(3, 2), q(4, 1)],
      [[2, 4], [3], [1]],
    ],
    ['one type', [q(1, 7), q(2, 7)], [[1, 2]]],
    ['four types', [q(1, 4), q(2, 1), q(3, 3), q(4, 2)], [[2], [4], [3], [1]]],
    [
      'a type that is no whole number after the others',
      [q(1, 1.5), q(2, 2), q(3, 1)],
      [[3], [2], [1]],
    ],
  ])('%s give their pages in order', (_, questions, ids) => {
    expect(groupQuestions(questions).map(p => p.map(x => x.id))).toEqual(ids);
  });

  // The titles are compared exactly, including the space at the end of the first one. From index 3
  // on the title is empty.
  it.each([
    [0, 'Eğitim İçeriğini Değerlendirme '],
    [1, 'Eğitmeni Degerlendirme'],
    [2, 'Genel Değerlendirme'],
    [3, ''],
    [4, ''],
  ])('page %s is titled %j', (index, title) => {
    expect(pageTitle(index)).toBe(title);
  });
});

describe('ReviewEducationScreen', () => {
  // All three cases end without a question to show, so neither the header nor a button may appear.
  it.each([
    ['a failed load', null, 500],
    ['an answer without a list', null, 200],
    ['an empty list', [], 200],
  ])('shows only the loading veil after %s', async (_, questions, status) => {
    await openReview(questions, status);
    expect(screen.getByTestId('review-loading-veil')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByText('Bitir')).toBeNull();
  });

  it('shows the pages of types 3, 1 and 2 in type order with their titles and counters', async () => {
    // The ids carry their type as first digit and arrive in the order 3, 1, 2, so finding 11 on
    // the first page and 21 on the second proves the sorting.
    await openReview([q(31, 3), q(11, 1), q(21, 2)]);
    expect(screen.getByTestId('header-close-button')).toBeTruthy();
    expect(page(0).getByText('Değerlendirme 1 / 3')).toBeTruthy();
    expect(page(0).getByText('Eğitim İçeriğini Değerlendirme ')).toBeTruthy();
    expect(page(0).getByText('Soru metni 11')).toBeTruthy();
    expect(page(1).getByText('Eğitmeni Degerlendirme')).toBeTruthy();
    expect(page(1).getByText('Soru metni 21')).toBeTruthy();
    expect(page(2).getByText('Genel Değerlendirme')).toBeTruthy();
    expect(page(2).getByText('Değerlendirme 3 / 3')).toBeTruthy();
    expect(page(0).queryByText('Geri')).toBeNull();
    expect(page(0).queryByTestId('review-message')).toBeNull();
  });

  // One type makes one page, which is first and last at once: hence no way back, but a message box
  // for each of the two questions.
  it('a single page has no "Geri", has the message boxes, and "Bitir" once every question is answered', async () => {
    await openReview([q(1, 5), q(2, 5)]);
    expect(page(0).queryByText('Geri')).toBeNull();
    expect(page(0).getAllByTestId('review-message')).toHaveLength(2);
    rate(0, 0, 3);
    // One of two questions is rated, so the pill must still be missing.
    expect(page(0).queryByTestId('review-forward')).toBeNull();
    rate(0, 1, 5);
    expect(
      within(page(0).getByTestId('review-forward')).getByText('Bitir'),
    ).toBeTruthy();
  });

  it('a new rating replaces the old one and its word follows', async () => {
    await openReview([q(1, 1)]);
    rate(0, 0, 2);
    expect(question(0, 0).getByText('Zayıf')).toBeTruthy();
    rate(0, 0, 5);
    expect(question(0, 0).getByText('Çok İyi')).toBeTruthy();
    expect(question(0, 0).queryByText('Zayıf')).toBeNull();
    await forward(0);
    // Exactly one entry with rating 5 shows that the earlier 2 was replaced, not kept beside it.
    expect(sent()).toEqual([
      [{ ratingQuestionId: 1, ratingAnswerType: 5, freeAnswerText: null }],
    ]);
  });

  // The three questions share a type, so their message boxes are there from the start. The first
  // gets only a message, and the forward press succeeds only because that counts as an answer.
  it('sends a message without a rating with a null rating, and a rating then a message as one entry', async () => {
    await openReview([q(1, 1), q(2, 1), q(3, 1)]);
    type(0, 0, 'Çok faydalıydı');
    rate(0, 1, 4);
    type(0, 1, 'Örnekler');
    // Each change carries the whole text, so this one replaces the previous message.
    type(0, 1, 'Örnekler iyiydi');
    rate(0, 2, 1);
    await forward(0);
    expect(sent()).toEqual([
      [
        {
          ratingQuestionId: 1,
          ratingAnswerType: null,
          freeAnswerText: 'Çok faydalıydı',
        },
        {
          ratingQuestionId: 2,
          ratingAnswerType: 4,
          freeAnswerText: 'Örnekler iyiydi',
        },
        { ratingQuestionId: 3, ratingAnswerType: 1, freeAnswerText: null },
      ],
    ]);
  });

  it('keeps ratings and messages through the reloads of every page change', async () => {
    await openReview([q(1, 1), q(2, 2), q(3, 3)]);
    expect(questionLoads()).toBe(1);
    rate(0, 0, 4);
    await forward(0);
    rate(1, 0, 2);
    await forward(1);
    // One load on opening plus one for each of two page changes makes 3; the two steps back below
    // bring it to 5.
    expect(questionLoads()).toBe(3);
    type(2, 0, 'Teşekkürler');
    await back(2);
    await back(1);
    expect(questionLoads()).toBe(5);
    // the first page still shows its rating and offers "İleri"
    expect(question(0, 0).getByText('İyi')).toBeTruthy();
    // Nothing is rated again here, so the pill is present only if the page kept its answers
    // through the reloads.
    await forward(0);
    await forward(1);
    expect(question(2, 0).getByTestId('review-message').props.value).toBe(
      'Teşekkürler',
    );
    rate(2, 0, 5);
    await forward(2);
    expect(sent()).toEqual([
      [
        { ratingQuestionId: 1, ratingAnswerType: 4, freeAnswerText: null },
        { ratingQuestionId: 2, ratingAnswerType: 2, freeAnswerText: null },
        {
          ratingQuestionId: 3,
          ratingAnswerType: 5,
          freeAnswerText: 'Teşekkürler',
        },
      ],
    ]);
  });

  it('ignores a failed reload after a page change', async () => {
    await openReview([q(1, 1), q(2, 2)]);
    rate(0, 0, 3);
    // Put in front of the route from openReview and only after the first load, so the screen opens
    // normally and just the later loads fail.
    backend.routes.unshift(url =>
      url.includes('feedbackquestions') ? { status: 500 } : undefined,
    );
    await forward(0);
    expect(page(1).getByText('Soru metni 2')).toBeTruthy();
    await back(1);
    expect(question(0, 0).getByText('Orta')).toBeTruthy();
  });

  it.each([
    ['an error status', { status: 500, succeeded: false }],
    ['succeeded false', { succeeded: false, data: null }],
  ])(
    'a send answered with %s shows the failure popup and keeps the answers for a second "Bitir"',
    async (_, failure) => {
      // Set before the first send; both a status of 500 and a reply with succeeded false must lead
      // to the same popup.
      post = failure;
      const { navigationRef } = await openReview([q(1, 1), q(2, 2)]);
      rate(0, 0, 4);
      await forward(0);
      rate(1, 0, 2);
      type(1, 0, 'İyi bir eğitim');
      await forward(1);
      expect(screen.getByText('Üzgünüz, bir hata oluştu')).toBeTruthy();
      expect(screen.queryByText(THANKS_TITLE)).toBeNull();
      // Pressing the card closes the failure popup and leaves the review open, so "Bitir" can be
      // pressed again.
      fireEvent.press(screen.getByTestId('feedback-card'));
      await settle();
      expect(screen.queryByText('Üzgünüz, bir hata oluştu')).toBeNull();
      post = { data: null };
      await forward(1);
      const [first, second] = sent();
      // Equal lists of two entries show that the retry neither loses an answer nor adds one twice.
      expect(second).toEqual(first);
      expect(second).toHaveLength(2);
      expect(screen.getByText(THANKS_TITLE)).toBeTruthy();
      expect(screen.getByText(THANKS_TEXT)).toBeTruthy();
      // After a success the same press leaves the review for the Educations screen inside
      // ApplicationsTab.
      fireEvent.press(screen.getByTestId('feedback-card'));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe('ApplicationsTab');
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
        screen: 'Educations',
      });
    },
  );

  it.each([
    ['"İleri" on the first page', 0, 'review-forward', 1],
    ['"Geri" on the third page', 2, 'Geri', 1],
  ])('%s pressed twice at once moves one page', async (_, from, button, to) => {
    await openReview([q(1, 1), q(2, 2), q(3, 3)]);
    // Rates and leaves every page before the starting one; for a start at page 2 this walks
    // through pages 0 and 1.
    for (let p = 0; p < from; p++) {
      rate(p, 0, 4);
      await forward(p);
    }
    rate(from, 0, 4);
    const pressed = page(from);
    const target =
      button === 'Geri'
        ? pressed.getByText(button)
        : pressed.getByTestId(button);
    // Both presses happen in one act with no settling between them, so the second arrives before
    // the first page change has finished.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await settle();
    // Reads the index handed to the pager, since all pages stay mounted and their presence says
    // nothing about the current one.
    expect(screen.UNSAFE_getByType(ButtonPager).props.index).toBe(to);
  });

  it('a second "Bitir" while the answers are sent sends nothing more', async () => {
    await openReview([q(1, 1)]);
    // Holds back the reply to the send, which keeps the request open long enough to check the
    // veil.
    backend.holding.push((url, method) => method === 'POST');
    rate(0, 0, 4);
    act(() => {
      fireEvent.press(page(0).getByTestId('review-forward'));
      fireEvent.press(page(0).getByTestId('review-forward'));
    });
    await settle();
    expect(screen.getByTestId('review-send-veil')).toBeTruthy();
    await backend.release(/feedbackanswers/);
    await settle();
    // Counted after the release and another settle, so a second request would have had time to
    // show up.
    expect(backend.mock.history.post).toHaveLength(1);
    expect(screen.queryByTestId('review-send-veil')).toBeNull();
    expect(screen.getByText(THANKS_TITLE)).toBeTruthy();
  });

  // Four types give four pages while only three have titles; the loop makes sure none of those
  // titles is reused on the fourth.
  it('a fourth page shows its counter and questions without a title', async () => {
    await openReview([q(1, 1), q(2, 2), q(3, 3), q(4, 4)]);
    const fourth = page(3);
    expect(fourth.getByText('Değerlendirme 4 / 4')).toBeTruthy();
    expect(fourth.getByText('Soru metni 4')).toBeTruthy();
    for (const title of [
      'Eğitim İçeriğini Değerlendirme ',
      'Eğitmeni Degerlendirme',
      'Genel Değerlendirme',
    ]) {
      expect(fourth.queryByText(title)).toBeNull();
    }
  });
});
