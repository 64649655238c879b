import { convertTimestampToTime } from '../utils/date';
import { inputText, readInput } from './DateTimePicker.web';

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
