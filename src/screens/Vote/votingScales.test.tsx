/*
 * Runs the three voting scales through one shared table of expectations, then checks the star
 * filling and the hint text on their own. Steps and hint are found by test id, with steps counted
 * from 0, so a scale that renames those ids drops out of reach of these cases. The two flags of
 * the table hold the points where the scales are meant to differ.
 */
import React from 'react';
import { fireEvent, render, screen } from '../../../test/render';
import AnswerHint from './AnswerHint';
import EmojiAnswer from './EmojiAnswer';
import NumberAnswer from './NumberAnswer';
import StarAnswer from './StarAnswer';
import type { ScaleProps } from './scaleProps';

const OPTIONS = ['Çok kötü', 'Kötü', 'Orta', 'İyi', 'Çok iyi'];
const step = (i: number) => screen.getByTestId(`scale-step-${i}`);
const hint = () => screen.queryByTestId('answer-hint');

describe.each<[string, React.ComponentType<ScaleProps>, boolean, boolean]>([
  // name, scale, a re-tap reports again, the hint's place is there at first
  ['EmojiAnswer', EmojiAnswer, false, false],
  ['NumberAnswer', NumberAnswer, false, true],
  ['StarAnswer', StarAnswer, true, true],
])('%s', (_name, Scale, retapReports, hintAtFirst) => {
  it('reports the tapped step and shows its label', () => {
    const onAnswerSelect = jest.fn();
    render(<Scale options={OPTIONS} onAnswerSelect={onAnswerSelect} />);
    if (hintAtFirst) {
      expect(hint()).toHaveTextContent('');
    } else {
      expect(hint()).toBeNull();
    }
    fireEvent.press(step(4));
    expect(onAnswerSelect).toHaveBeenLastCalledWith(4);
    expect(hint()).toHaveTextContent('Çok iyi');
    fireEvent.press(step(1));
    expect(onAnswerSelect).toHaveBeenLastCalledWith(1);
    expect(hint()).toHaveTextContent('Kötü');
  });

  it(`${retapReports ? 'reports' : 'ignores'} a tap on the chosen step`, () => {
    const onAnswerSelect = jest.fn();
    render(<Scale options={OPTIONS} onAnswerSelect={onAnswerSelect} />);
    fireEvent.press(step(2));
    fireEvent.press(step(2));
    // The whole call list is compared, because a check of the last call alone would pass whether
    // or not the second tap was reported.
    expect(onAnswerSelect.mock.calls).toEqual(
      retapReports ? [[2], [2]] : [[2]],
    );
  });

  it('shows an empty hint for a step without a label', () => {
    render(<Scale options={['Tek']} onAnswerSelect={() => {}} />);
    // Only index 0 has a label here, yet step 3 must still be drawn: the number of steps does not
    // follow the number of labels.
    fireEvent.press(step(3));
    expect(hint()).toHaveTextContent('');
  });
});

describe('StarAnswer', () => {
  const filled = () => screen.queryAllByTestId('star-filled').length;

  it('fills the stars up to the chosen step: 3 gives four, then 0 gives one', () => {
    render(<StarAnswer options={OPTIONS} onAnswerSelect={() => {}} />);
    expect(filled()).toBe(0);
    fireEvent.press(step(3));
    // Steps start at 0, so step n fills n + 1 stars.
    expect(filled()).toBe(4);
    fireEvent.press(step(0));
    expect(filled()).toBe(1);
  });
});

describe('AnswerHint', () => {
  // Index 4 lies past the end of a one-label list, and null stands for no list; both must read as
  // empty text instead of throwing.
  it.each([
    [0, ['A', 'B'], 'A'],
    [1, ['A', ''], ''],
    [4, ['A'], ''],
    [2, null, ''],
  ])('index %i of %j reads %j', (index, options, text) => {
    render(<AnswerHint index={index} options={options} />);
    expect(hint()).toHaveTextContent(text, { exact: true });
  });
});
