/*
 * Table tests for turning a typed phone number into its "+90" form and seconds into countdown
 * text.
 */
import { formatCountdown, smsNumber } from './smsNumber';

describe('smsNumber', () => {
  // Empty input isn't rejected; it yields the bare country code.
  it.each([
    ['5321234567', '+905321234567'],
    ['05321234567', '+905321234567'],
    ['905321234567', '+905321234567'],
    ['+905321234567', '+905321234567'],
    ['0532 123 45 67', '+905321234567'],
    ['+90 532-123-45-67', '+905321234567'],
    ['532 123\t45 67', '+905321234567'],
    ['', '+90'],
  ])('sends %j to %s', (typed, expected) => {
    expect(smsNumber(typed)).toBe(expected);
  });
});

describe('formatCountdown', () => {
  // 75 seconds: 75 / 60 rounds down to 1 and 15 remain, hence "01:15".
  it.each([
    [59, '00:59'],
    [1, '00:01'],
    [60, '01:00'],
    [75, '01:15'],
    [600, '10:00'],
  ])('shows %i seconds as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
