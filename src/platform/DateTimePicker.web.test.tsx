/*
 * Checks the browser date and time field at two levels. The first group calls the text conversions
 * directly, with a fixed instant that falls on different days in Istanbul and New York. The second
 * renders the field, replays key presses and value changes, and looks at what reaches `onClose`
 * and how often.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render } from '../../test/render';
import { convertTimestampToTime } from '../utils/date';
import DateTimePicker, { inputText, readInput } from './DateTimePicker.web';

// Jest runs in New York; the browser twin must read and show Istanbul's clock.
// 2027-01-05 22:30 UTC is 01:30 on the 6th in Istanbul, 17:30 on the 5th in New York.
const VALUE = new Date(Date.UTC(2027, 0, 5, 22, 30));

describe('the browser date and time field', () => {
  it.each([
    ['time', '01:30'],
    ['date', '2027-01-06'],
  ] as const)('shows a %s value as %s', (mode, text) => {
    expect(inputText(mode, VALUE)).toBe(text);
  });

  // The part not typed comes from VALUE as Istanbul shows it, the 6th at 01:30. So 00:05 means the
  // 6th there, which is 21:05 UTC on the 5th, and 2027-03-01 keeps 01:30, which is 22:30 UTC on 28
  // February.
  it.each([
    // mode, typed, the instant it stands for
    ['time', '14:00', Date.UTC(2027, 0, 6, 11, 0)],
    ['time', '00:05', Date.UTC(2027, 0, 5, 21, 5)],
    ['date', '2027-03-01', Date.UTC(2027, 1, 28, 22, 30)],
  ] as const)('reads %s %s on Istanbul clock', (mode, typed, instant) => {
    expect(readInput(mode, typed, VALUE)?.getTime()).toBe(instant);
  });

  it('sends a picked 14:00 as "14:00"', () => {
    const picked = readInput('time', '14:00', VALUE);
    expect(picked && convertTimestampToTime(picked)).toBe('14:00');
  });

  it.each([
    ['time', ''],
    ['date', ''],
    ['date', '2027-1-6'],
  ] as const)('takes an incomplete %s %j as no choice', (mode, typed) => {
    expect(readInput(mode, typed, VALUE)).toBeNull();
  });
});

describe('typing into the browser time field', () => {
  // A key pressed, or the field's value after it (the browser reports every
  // finished part of a time as a change).
  type Step = { key: string } | { value: string };
  // Typing "1415" over 01:30: 14:30, then 14:01, then 14:15.
  const TYPED_1415: Step[] = [
    { key: '1' },
    { key: '4' },
    { value: '14:30' },
    { key: '1' },
    { value: '14:01' },
    { key: '5' },
    { value: '14:15' },
  ];

  const play = (input: ReactTestInstance, steps: Step[]) => {
    for (const step of steps) {
      // A key step fires only keyDown, so the value it leads to needs its own step after it.
      if ('key' in step) {
        fireEvent(input, 'keyDown', step);
      } else {
        fireEvent(input, 'change', { currentTarget: step });
      }
    }
  };

  const openField = () => {
    const onClose = jest.fn();
    const rendered = render(
      <DateTimePicker mode="time" value={VALUE} onClose={onClose} />,
    );
    return {
      onClose,
      input: rendered.UNSAFE_getByType('input' as never) as ReactTestInstance,
    };
  };

  // Keeps undefined as it is, so a dismissal stays distinct from a sent time and the array length
  // shows the number of calls.
  const sent = (onClose: jest.Mock) =>
    onClose.mock.calls.map(([picked]) =>
      picked ? convertTimestampToTime(picked) : picked,
    );

  it.each<[string, Step[]]>([
    ['leaving the field', []],
    ['Enter', [{ key: 'Enter' }]],
  ])('sends "14:15" when typed, once, on %s', (_l, finish) => {
    const { onClose, input } = openField();
    play(input, TYPED_1415);
    // 14:30 and 14:01 are complete times but only stages of the typing, so nothing may be sent
    // yet.
    expect(onClose).not.toHaveBeenCalled();
    play(input, finish);
    // After Enter this blur must not send a second time; in the other case it is what sends.
    fireEvent(input, 'blur');
    expect(sent(onClose)).toEqual(['14:15']);
  });

  // No key comes before this change, so it counts as a finished choice without waiting for blur.
  it("sends a time chosen in the browser's own picker at once", () => {
    const { onClose, input } = openField();
    play(input, [{ value: '09:45' }]);
    expect(sent(onClose)).toEqual(['09:45']);
  });

  // The slice stops at 14:30, so Escape must drop a valid changed value, and the blur after it
  // must add no second call.
  it.each<[string, Step[]]>([
    ['Escape after typing', [...TYPED_1415.slice(0, 3), { key: 'Escape' }]],
    ['leaving without a change', []],
  ])('%s is a dismissal', (_l, steps) => {
    const { onClose, input } = openField();
    play(input, steps);
    fireEvent(input, 'blur');
    expect(sent(onClose)).toEqual([undefined]);
  });
});
