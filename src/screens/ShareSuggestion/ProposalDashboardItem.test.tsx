/*
 * Renders single suggestion cards and checks what they show for a given record. Each test starts
 * from one complete record, overrides the fields it is about, and reads the result through test
 * IDs or visible text. No real text layout runs here, so the line count that decides about folding
 * is fed in by hand as a textLayout event. That has to happen after the render, because the card
 * first guesses from the text length and then corrects itself. The date formatter is also called
 * directly, and its UTC case depends on the time zone the tests run in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '../../../test/render';
import type { ProposalRecord } from '../../api/proposalApi';
import ProposalDashboardItem from './ProposalDashboardItem';
import { formatProposalDate } from './ProposalItemDates';

/**
 * A short text, no photos, no update date and no result: the optional parts of the card stay away
 * unless a test asks for them.
 */
const base: ProposalRecord = {
  id: 1,
  subjectName: 'İş Güvenliği',
  description: 'Kısa bir öneri.',
  createdAt: '2026-12-03T09:15:00',
  lastUpdatedAt: '',
  proposalStatusName: 'Değerlendiriliyor',
  proposalStatusType: 2,
  images: [],
  createdBy: 'Ayşe Yılmaz',
  resultDescription: '',
};

/**
 * Overrides are spread last, so they win over the base record, including explicit null or
 * undefined values.
 */
function renderCard(overrides: Partial<ProposalRecord> = {}) {
  return render(<ProposalDashboardItem item={{ ...base, ...overrides }} />);
}

/**
 * Plays the layout event of the hidden measuring copy. The line objects are empty because their
 * number is what counts. The copy is hidden from accessibility queries, hence
 * includeHiddenElements, and act lets the state updates finish before the next assertion.
 */
function measure(lines: number) {
  act(() => {
    fireEvent(
      screen.getByTestId('proposal-description-measure', {
        includeHiddenElements: true,
      }),
      'textLayout',
      {
        nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
      },
    );
  });
}

/**
 * Reads the limit given to the visible text, not the number of lines drawn.
 */
const shownLines = () =>
  screen.getByTestId('proposal-description').props.numberOfLines;
/**
 * Reduces the toggle to its current label, or null when the card offers none, so one assertion
 * covers both presence and wording.
 */
const toggle = () =>
  screen.queryByText('Daha fazla...')
    ? 'Daha fazla...'
    : screen.queryByText('Küçült')
    ? 'Küçült'
    : null;

describe('the folded text', () => {
  // The rows sit on both sides of the two limits. 141 units exceed 140, so the toggle is offered
  // until four measured lines take it away. Exactly 140 units do not, yet five measured lines
  // bring it in. Nothing is tapped, so the visible text stays at four lines throughout.
  it.each([
    // [case, description, measured lines, toggle before, toggle after]
    [
      '141 units that fit four lines',
      'a'.repeat(141),
      4,
      'Daha fazla...',
      null,
    ],
    [
      '100 units broken into six lines',
      'satır\n'.repeat(6).slice(0, 100),
      6,
      null,
      'Daha fazla...',
    ],
    ['140 units in five lines', 'b'.repeat(140), 5, null, 'Daha fazla...'],
    ['an empty text', '', 1, null, null],
  ])('%s', (_case, description, lines, before, after) => {
    renderCard({ description });
    expect(toggle()).toBe(before);
    measure(lines);
    expect(toggle()).toBe(after);
    expect(shownLines()).toBe(4);
  });

  // 71 emoji are 71 code points but 142 UTF-16 units, which is above 140. Counting visible
  // characters would give no toggle here.
  it('a 141-unit text counts UTF-16 units (emoji count twice)', () => {
    renderCard({ description: '😀'.repeat(71) });
    expect(toggle()).toBe('Daha fazla...');
  });

  it('a tap opens all measured lines and a second tap folds them again', () => {
    renderCard({ description: 'uzun metin '.repeat(40) });
    measure(6);
    fireEvent.press(screen.getByTestId('proposal-card-1'));
    expect(shownLines()).toBe(6);
    expect(toggle()).toBe('Küçült');
    fireEvent.press(screen.getByTestId('proposal-card-1'));
    expect(shownLines()).toBe(4);
    expect(toggle()).toBe('Daha fazla...');
  });

  // The tap flips the expanded flag even though nothing can unfold yet. Once seven lines are
  // measured the card becomes expandable and opens at once, without a second tap.
  it('a tap while not expandable shows nothing, but counts once it becomes so', () => {
    renderCard({ description: 'kısa' });
    fireEvent.press(screen.getByTestId('proposal-card-1'));
    expect(toggle()).toBeNull();
    expect(shownLines()).toBe(4);
    measure(7);
    expect(toggle()).toBe('Küçült');
    expect(shownLines()).toBe(7);
  });

  // The text has 36 units, so a fresh guess would remove the toggle. It stays because the guess
  // runs again only when the description string changes, and here just the status name did.
  it('a reloaded record with the same text keeps its measured toggle', () => {
    const description = 'satır\n'.repeat(6);
    const { rerender } = renderCard({ description });
    measure(6);
    rerender(
      <ProposalDashboardItem
        item={{ ...base, description, proposalStatusName: 'Yeni' }}
      />,
    );
    expect(toggle()).toBe('Daha fazla...');
  });

  // Two measured lines leave the short text without a toggle. The 200-unit text then brings it in
  // before any new measurement arrives.
  it('a new record guesses again from its length', () => {
    const { rerender } = renderCard({ description: 'kısa' });
    measure(2);
    rerender(
      <ProposalDashboardItem
        item={{ ...base, description: 'c'.repeat(200) }}
      />,
    );
    expect(toggle()).toBe('Daha fazla...');
  });
});

describe('the status', () => {
  // Type 2 is the one with the clock icon. Types 4, 7 and 0 share the dark grey and the tick, and
  // the label is the server's name whatever the type.
  it.each([
    [1, '#10a8e1', 'tick'],
    [2, '#ffb227', 'time-left'],
    [3, '#96cf68', 'tick'],
    [4, '#474747', 'tick'],
    [7, '#474747', 'tick'],
    [0, '#474747', 'tick'],
  ])(
    'type %i is %s with the %s icon, labelled as the server says',
    (type, color, icon) => {
      renderCard({
        proposalStatusType: type,
        proposalStatusName: `Durum ${type}`,
      });
      // The circle's style is an array of the fixed style and the status colour, so it has to be
      // flattened before one property can be read.
      const circle = StyleSheet.flatten(
        screen.getByTestId('proposal-status-circle').props.style,
      );
      expect(circle.backgroundColor).toBe(color);
      expect(screen.getByTestId('proposal-status-icon').props.source).toEqual(
        icon === 'tick'
          ? require('../../assets/icons/tick.png')
          : require('../../assets/icons/time-left.png'),
      );
      const label = screen.getByText(`Durum ${type}`);
      expect(StyleSheet.flatten(label.props.style).color).toBe(color);
    },
  );

  it('an empty sharer leaves the label alone', () => {
    renderCard({ createdBy: '' });
    expect(screen.getByText('Öneriyi Paylaşan:')).toBeTruthy();
    expect(screen.queryByText('Ayşe Yılmaz')).toBeNull();
  });
});

describe('dates, photos and result', () => {
  // The bare date guards a trap: JavaScript parses '2026-01-05' as UTC midnight, which is still 4
  // January in New York. Building the date from its parts keeps the fifth.
  it.each([
    ['a local date-time', '2026-12-03T23:30:00', '03/12/2026'],
    ['a bare date', '2026-01-05', '05/01/2026'],
    ['no date at all', 'bilinmiyor', 'bilinmiyor'],
  ])('%s (%s) shows as %s in the phone zone', (_case, text, shown) => {
    expect(formatProposalDate(text)).toBe(shown);
  });

  it('a UTC time shows on the phone zone day', () => {
    // 02:00 UTC is still the day before in New York, where the tests run
    expect(formatProposalDate('2026-12-04T02:00:00Z')).toBe('03/12/2026');
  });

  it.each([
    ['empty', '', false],
    ['missing', null, false],
    ['given', '2026-12-20T10:00:00', true],
  ])(
    'with the update date %s the second column shows: %s',
    (_case, lastUpdatedAt, shows) => {
      renderCard({ lastUpdatedAt });
      expect(screen.getByText('İletilme Tarihi')).toBeTruthy();
      expect(screen.queryByText('Son Güncellenme Tarihi') !== null).toBe(shows);
    },
  );

  // Each row is an argument list, so [[]] passes one empty array. The cast below lets undefined
  // through the field's type.
  it.each([[[]], [null], [undefined]])(
    'no thumbnails for images %j',
    images => {
      renderCard({ images: images as string[] | null });
      expect(screen.queryByTestId('proposal-thumbnail-0')).toBeNull();
    },
  );

  // Index 1 has to open the second address, and closing clears the chosen photo rather than just
  // hiding it.
  it('a thumbnail opens its photo in the viewer, which closes again', () => {
    renderCard({ images: ['https://x.test/1.png', 'https://x.test/2.png'] });
    fireEvent.press(screen.getByTestId('proposal-thumbnail-1'));
    expect(screen.getByTestId('image-modal-photo').props.source).toEqual({
      uri: 'https://x.test/2.png',
    });
    fireEvent.press(screen.getByTestId('image-modal-close'));
    expect(screen.queryByTestId('image-modal-photo')).toBeNull();
  });

  it.each([
    ['', false],
    ['Uygulamaya alındı.', true],
  ])('result %j shows its block: %s', (resultDescription, shows) => {
    renderCard({ resultDescription });
    expect(screen.queryByTestId('proposal-result') !== null).toBe(shows);
    expect(screen.queryByText('Sonuç açıklama:') !== null).toBe(shows);
  });
});
