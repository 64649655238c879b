/*
 * Renders the answering screen in a small navigation stack against a fake HTTP client and drives
 * it by taps, as a user would. Each sending test first registers the server's reply, then answers
 * and presses "Bitir", then waits with settle() before it looks at the popup or the posted bodies.
 * Tests that need a send to stay under way keep its promise open and resolve it by hand. The
 * progress counter is also tested alone, through its text and its percentage.
 */
import React from 'react';
import { Text } from 'react-native';
import { fakeClient } from '../../../test/fakeClient';
import { doubleTap } from '../../../test/doubleTap';
import { settle } from '../../../test/settle';
import { act, fireEvent, render, screen, within } from '../../../test/render';
import { renderInStack } from '../../../test/screenStack';
import type { SurveyQuestion, SurveyRecord } from '../../api/surveyApi';
import Survey from './Survey';
import SurveyProgress, { progressPercent } from './SurveyProgress';

const BASE = 'https://backend.test/api/surveys';
const THANKS =
  'Anketimize katıldığınız için teşekkür ederiz, cevaplarınız başarılı şekilde işlenmiştir.';
const FAILURE = 'Üzgünüz, bir hata oluştu';

/**
 * Builds options from bare ids: options(11, 12) gives "Seçenek 11" and "Seçenek 12", so a test can
 * find a row by its id.
 */
const options = (...ids: number[]) =>
  ids.map(id => ({ id, optionText: `Seçenek ${id}` }));
const q = (
  id: number,
  questionType: number,
  opts = options(),
): SurveyQuestion => ({
  id,
  questionText: `Soru metni ${id}`,
  questionType,
  imageUrl: '',
  options: opts,
});

const survey = (questions: SurveyQuestion[]): SurveyRecord => ({
  id: 50,
  title: 'Memnuniyet',
  questions,
});

/**
 * One single choice, one multiple choice and one text question. The ids tell question and option
 * apart: option 23 is the third of question 2.
 */
const THREE = survey([
  q(1, 1, options(11, 12)),
  q(2, 4, options(21, 22, 23)),
  q(3, 7),
]);

const server = fakeClient();
const Dashboard = () => <Text>Anketler ekranı</Text>;

/**
 * A plain text screen stands in under the name ApplicationsTab, so that leaving the survey has a
 * place to land and can be read from the route.
 */
function show(record: SurveyRecord) {
  return renderInStack(
    { name: 'Survey', component: Survey, params: { survey: record } },
    { others: [{ name: 'ApplicationsTab', component: Dashboard }] },
  );
}

/**
 * Searches inside one pager page. Pages carry the same button labels, so a search over the whole
 * screen could meet several of them.
 */
const page = (i: number) => within(screen.getByTestId(`pager-page-${i}`));
/**
 * The client keeps request bodies as JSON strings, so they are parsed before being compared.
 */
const posted = () => server.history.post.map(r => JSON.parse(r.data));

/**
 * Ends on the third page with all answers given and nothing sent. Option 23 is tapped before 21 on
 * purpose: BODY expects [21, 23], which proves the ids go out in option order and not in tap
 * order.
 */
async function answerThree() {
  fireEvent.press(page(0).getByText('Seçenek 12'));
  fireEvent.press(page(0).getByText('İleri'));
  fireEvent.press(page(1).getByText('Seçenek 23'));
  fireEvent.press(page(1).getByText('Seçenek 21'));
  fireEvent.press(page(1).getByText('İleri'));
  fireEvent.changeText(page(2).getByTestId('survey-text'), 'Gayet iyi');
}

const BODY = [
  { questionId: 1, selectedOptions: [12] },
  { questionId: 2, selectedOptions: [21, 23] },
  { questionId: 3, selectedOptions: ['Gayet iyi'] },
];

describe('SurveyProgress', () => {
  // The percentage counts the current question as done: index 1 of 3 gives 2 / 3, about 66.7,
  // hence the comparison by closeness. The empty survey must read 0 and not the NaN or Infinity a
  // division by zero gives.
  it.each([
    [5, 0, 'Soru 1 / 5', 20],
    [5, 4, 'Soru 5 / 5', 100],
    [3, 1, 'Soru 2 / 3', 200 / 3],
    [0, 0, 'Soru 0 / 0', 0],
  ])(
    '%i questions at index %i read %j, %d %% filled',
    (length, index, text, percent) => {
      render(<SurveyProgress length={length} index={index} />);
      expect(screen.getByText(text)).toBeTruthy();
      expect(progressPercent(length, index)).toBeCloseTo(percent);
      expect(Number.isFinite(progressPercent(length, index))).toBe(true);
    },
  );
});

describe('Survey', () => {
  it('moves forward only from answered pages, keeps answers going back, and sends them all', async () => {
    server.onPost(BASE).reply(200, { succeeded: true, data: null });
    show(THREE);
    expect(screen.getByText('Soru 1 / 3')).toBeTruthy();
    // No option is marked yet, so there is no way forward; the first page has no way back either.
    expect(page(0).queryByText('İleri')).toBeNull();
    expect(page(0).queryByText('Geri')).toBeNull();
    await answerThree();
    expect(screen.getByText('Soru 3 / 3')).toBeTruthy();
    // Goes back and forward again without tapping an option. "İleri" being there on page 2 shows
    // its answer was kept, and the posted body shows that nothing was lost or doubled.
    fireEvent.press(page(2).getByText('Geri'));
    expect(screen.getByText('Soru 2 / 3')).toBeTruthy();
    fireEvent.press(page(1).getByText('İleri'));
    fireEvent.press(page(2).getByText('Bitir'));
    await settle();
    expect(posted()).toEqual([BODY]);
    expect(screen.getByText(THANKS)).toBeTruthy();
  });

  // A second tap that counted would skip a page: forward it would read 3 / 3, and back from the
  // third page 1 / 3.
  it('moves one page on a double tap of İleri or Geri', () => {
    show(THREE);
    fireEvent.press(page(0).getByText('Seçenek 12'));
    doubleTap(page(0).getByText('İleri'));
    expect(screen.getByText('Soru 2 / 3')).toBeTruthy();
    fireEvent.press(page(1).getByText('Seçenek 21'));
    fireEvent.press(page(1).getByText('İleri'));
    doubleTap(page(2).getByText('Geri'));
    expect(screen.getByText('Soru 2 / 3')).toBeTruthy();
  });

  it('leads to the surveys screen when the thank-you popup closes', async () => {
    server.onPost(BASE).reply(200, { succeeded: true, data: null });
    // A text question reports an empty text when it is drawn, so "Bitir" can be pressed without
    // typing.
    const { navigationRef } = show(survey([q(9, 7)]));
    fireEvent.press(page(0).getByText('Bitir'));
    await settle();
    fireEvent.press(screen.getByTestId('feedback-card'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ApplicationsTab');
    // The surveys screen is nested in the tab, so it appears in the route's params and not as the
    // route's own name.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      screen: 'SurveyDashboard',
    });
  });

  it('keeps the answers after a failed send, so a second Bitir sends them again', async () => {
    // The first reply is HTTP 200 with succeeded false, so the failure is read from the body and
    // not from the status. Later posts get the success.
    server
      .onPost(BASE)
      .replyOnce(200, { succeeded: false, data: null, error: 'Hata' })
      .onPost(BASE)
      .reply(200, { succeeded: true, data: null });
    show(THREE);
    await answerThree();
    fireEvent.press(page(2).getByText('Bitir'));
    await settle();
    expect(screen.getByText(FAILURE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-card'));
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.getByText('Soru 3 / 3')).toBeTruthy();
    fireEvent.press(page(2).getByText('Bitir'));
    await settle();
    // Two equal bodies: the second send repeats the answers in full although no question was
    // touched in between.
    expect(posted()).toEqual([BODY, BODY]);
    expect(screen.getByText(THANKS)).toBeTruthy();
  });

  it('lays a veil that takes every tap while sending, so a double tap sends once', async () => {
    // The reply is a promise that this function resolves later, which holds the send open while
    // the veil is examined.
    let answer: (value: [number, unknown]) => void = () => {};
    server
      .onPost(BASE)
      .reply(
        () => new Promise<[number, unknown]>(resolve => (answer = resolve)),
      );
    // A slider reports its first option by itself, so "Bitir" is there at once and the body holds
    // option 91.
    show(survey([q(9, 3, options(91, 92))]));
    doubleTap(page(0).getByText('Bitir'));
    await settle();
    const veil = screen.getByTestId('survey-send-veil');
    // Returning true here is how a React Native view claims a touch, which keeps it from the views
    // underneath.
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
    expect(server.history.post).toHaveLength(1);
    await act(async () => answer([200, { succeeded: true, data: null }]));
    await settle();
    expect(screen.queryByTestId('survey-send-veil')).toBeNull();
    expect(posted()).toEqual([[{ questionId: 9, selectedOptions: [91] }]]);
  });

  it.each([
    ['a one-question survey shows Bitir without Geri', [q(1, 7)], 'Bitir'],
    [
      'an emptied multiple choice still counts as an answer',
      [q(1, 4, options(5)), q(2, 7)],
      'İleri',
    ],
  ])('%s', (_c, questions, button) => {
    show(survey(questions));
    // Ticks the option and unticks it again. The last report is an empty list, which still counts
    // as an answer, so the button must stay.
    if (questions[0].questionType === 4) {
      fireEvent.press(page(0).getByText('Seçenek 5'));
      fireEvent.press(page(0).getByText('Seçenek 5'));
    }
    expect(page(0).getByText(button)).toBeTruthy();
    expect(page(0).queryByText('Geri')).toBeNull();
  });

  // These kinds draw no control and so report no answer, which leaves the page without a forward
  // button.
  it.each([0, 9])('never lets a question of kind %i be passed', kind => {
    show(survey([q(1, kind), q(2, 7)]));
    expect(page(0).queryByText('İleri')).toBeNull();
    expect(page(0).queryByText('Bitir')).toBeNull();
  });

  it('draws no page for a survey without questions', () => {
    show(survey([]));
    expect(screen.getByText('Soru 0 / 0')).toBeTruthy();
    expect(screen.queryByTestId('pager-page-0')).toBeNull();
  });

  it('shows no popup for a send that ends after the screen was closed', async () => {
    let reply: (value: [number, unknown]) => void = () => {};
    server
      .onPost(BASE)
      .reply(
        () => new Promise<[number, unknown]>(resolve => (reply = resolve)),
      );
    const { navigationRef } = show(survey([q(9, 7)]));
    fireEvent.press(page(0).getByText('Bitir'));
    await settle();
    // Closes the screen while the send is still open; the failure that follows must not raise its
    // popup over the screen below.
    act(() => navigationRef.goBack());
    await act(async () => reply([200, { succeeded: false, data: null }]));
    await settle();
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(server.history.post).toHaveLength(1);
  });
});
