/*
 * Checks the voting popup by itself: moving between its question pages, collecting the answers,
 * being dismissed and writing its log record. open() renders it with stubbed callbacks, and the
 * tests press steps and buttons on a given page through page() and choose(). The popup stays
 * visible throughout because the stubs change nothing, so sending and closing are read from the
 * calls. The profile in the shared store is set before each test, since the log record takes its
 * user and company from there.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { profileOf } from '../../../test/participationFixtures';
import { doubleTap } from '../../../test/doubleTap';
import { fireEvent, render, screen, within } from '../../../test/render';
import type { VotingRecord } from '../../api/votingApi';
import { logOnFirestore } from '../../services/eventLog';
import { setProfile, store } from '../../store';
import VotingModal from './VotingModal';

jest.mock('../../services/eventLog', () => ({
  ...jest.requireActual('../../services/eventLog'),
  logOnFirestore: jest.fn(async () => false),
}));

const question = (questionId: string, votingType: number) => ({
  questionId,
  votingType,
  description: `Soru ${questionId}`,
  options: ['1', '2', '3', '4', '5'],
});

/**
 * One question of each type that has a scale. The id and votingId differ, so the 80 expected in
 * the calls shows that votingId is what gets sent.
 */
const THREE: VotingRecord = {
  id: 8,
  votingId: 80,
  title: 'Yemekhane',
  questions: [question('q1', 1), question('q2', 2), question('q3', 3)],
};

function open(voting: VotingRecord = THREE) {
  const closeModal = jest.fn();
  const sendAnswer = jest.fn();
  render(
    <VotingModal
      isVisible
      voting={voting}
      closeModal={closeModal}
      sendAnswer={sendAnswer}
    />,
    { store },
  );
  return { closeModal, sendAnswer };
}

/**
 * The pages are mounted together and repeat the same step ids and button texts, so a query has to
 * be limited to one page to find a single match.
 */
const page = (i: number) => within(screen.getByTestId(`pager-page-${i}`));
const choose = (p: number, s: number) =>
  fireEvent.press(page(p).getByTestId(`scale-step-${s}`));

/** The page the pager last scrolled to. */
function shownPage(): number {
  const { width } = StyleSheet.flatten(
    screen.getByTestId('pager-page-0').props.style,
  );
  const calls = jest.mocked(ScrollView.prototype.scrollTo).mock.calls;
  const last = calls.at(-1)?.[0] as { x: number } | undefined;
  return Math.round((last?.x ?? 0) / width);
}

beforeEach(() => {
  jest.mocked(logOnFirestore).mockClear();
  // User 5 of company 2, the ids expected in the log records at the end.
  store.dispatch(setProfile(profileOf(5, 2)));
});

describe('VotingModal', () => {
  it('shows a forward button only on answered pages and sends every answer once', () => {
    const { sendAnswer } = open();
    expect(page(0).queryByText('İleri')).toBeNull();
    expect(page(0).queryByText('Geri')).toBeNull();
    choose(0, 0);
    fireEvent.press(page(0).getByText('İleri'));
    expect(page(1).getByText('Geri')).toBeTruthy();
    choose(1, 2);
    fireEvent.press(page(1).getByText('İleri'));
    choose(2, 4);
    fireEvent.press(page(2).getByText('Bitir'));
    // The stub leaves the popup open, so this second press does reach the button; the single entry
    // expected below shows that it is not sent again.
    fireEvent.press(page(2).getByText('Bitir'));
    // The popup hands over zero-based step indexes for every type, here 0, 2 and 4, in the order
    // of the questions.
    expect(sendAnswer.mock.calls).toEqual([
      [
        80,
        [
          { questionId: 'q1', answer: 0 },
          { questionId: 'q2', answer: 2 },
          { questionId: 'q3', answer: 4 },
        ],
      ],
    ]);
  });

  it('moves one page on a double tap of İleri or Geri, so Bitir still sends', () => {
    const { sendAnswer } = open();
    choose(0, 0);
    doubleTap(page(0).getByText('İleri'));
    // Page 1 has no answer yet, so a double tap that moved two pages would have skipped it.
    expect(shownPage()).toBe(1);
    choose(1, 1);
    fireEvent.press(page(1).getByText('İleri'));
    expect(shownPage()).toBe(2);
    doubleTap(page(2).getByText('Geri'));
    // Going back is guarded as well: from page 2 a second step would have ended on page 0.
    expect(shownPage()).toBe(1);
    fireEvent.press(page(1).getByText('İleri'));
    choose(2, 2);
    doubleTap(page(2).getByText('Bitir'));
    expect(sendAnswer.mock.calls).toEqual([
      [
        80,
        [
          { questionId: 'q1', answer: 0 },
          { questionId: 'q2', answer: 1 },
          { questionId: 'q3', answer: 2 },
        ],
      ],
    ]);
  });

  it('keeps the first page answered after İleri and Geri', () => {
    open();
    choose(0, 3);
    fireEvent.press(page(0).getByText('İleri'));
    fireEvent.press(page(1).getByText('Geri'));
    expect(page(0).getByText('İleri')).toBeTruthy();
    // The choice outlives the page change in the scale too, not just in the button: step 3 is
    // still marked as selected.
    expect(
      page(0).getByTestId('scale-step-3').props.accessibilityState,
    ).toMatchObject({ selected: true });
  });

  it('replaces an earlier choice on the same page', () => {
    const { sendAnswer } = open({ ...THREE, questions: [question('q9', 3)] });
    choose(0, 1);
    // A question has one answer, so the later choice takes the place of the first and the list
    // sent holds a single entry with 4.
    choose(0, 4);
    fireEvent.press(page(0).getByText('Bitir'));
    expect(sendAnswer).toHaveBeenCalledWith(80, [
      { questionId: 'q9', answer: 4 },
    ]);
  });

  // The single page is both first and last, so it offers the finishing button and has nothing to
  // go back to.
  it('has a one-question voting show Bitir, with no Geri, once a step is chosen', () => {
    open({ ...THREE, questions: [question('q1', 2)] });
    expect(page(0).queryByText('Bitir')).toBeNull();
    choose(0, 0);
    expect(page(0).getByText('Bitir')).toBeTruthy();
    expect(page(0).queryByText('Geri')).toBeNull();
  });

  // Types 1 to 3 have a scale; others leave the page without steps. As nothing can be chosen
  // there, the finishing button does not appear either.
  it.each([0, 4, 9])('draws no scale and no way forward for type %i', type => {
    open({ ...THREE, questions: [question('q1', type)] });
    expect(page(0).queryByTestId('scale-step-0')).toBeNull();
    expect(page(0).queryByText('Bitir')).toBeNull();
  });

  // With scrolling by hand turned off, pages change through the buttons alone, so an unanswered
  // question cannot be swiped past.
  it('cannot be moved by a hand swipe', () => {
    open();
    expect(screen.getByTestId('voting-pager').props.scrollEnabled).toBe(false);
  });

  it.each([
    [
      'a backdrop tap',
      () => fireEvent.press(screen.getByTestId('modal-backdrop')),
    ],
    [
      'the back key',
      () => fireEvent(screen.getByTestId('modal'), 'backButtonPress'),
    ],
  ])('is dismissed by %s without sending', (_case, dismiss) => {
    const { closeModal, sendAnswer } = open();
    // An answer is chosen first, to show that dismissing discards it instead of sending it.
    choose(0, 1);
    dismiss();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(sendAnswer).not.toHaveBeenCalled();
  });

  // The id decides whether a record is written and the votingId what it holds. A missing votingId
  // is written as null, while a missing or empty id means no record at all, even with a votingId
  // present.
  it.each([
    ['with id and votingId', { id: 8, votingId: 80 }, [{ VotingId: 80 }]],
    [
      'with id but no votingId',
      { id: 8, votingId: undefined },
      [{ VotingId: null }],
    ],
    ['without id', { id: undefined, votingId: 80 }, []],
    ['with an empty id', { id: '', votingId: 80 }, []],
  ])('writes its VotingItem record %s', (_case, ids, records) => {
    open({ ...THREE, ...ids });
    expect(jest.mocked(logOnFirestore).mock.calls).toEqual(
      records.map(r => ['VotingItem', { UserId: 5, CompanyId: 2, ...r }]),
    );
  });
});
