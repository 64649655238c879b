/*
 * Checks the form's rules as plain functions, without rendering anything. The first two tables try
 * the password and phone rules on single texts, with most attention to characters at the edge of
 * ASCII. The last one runs whole forms and fixes which message wins when several rules are broken.
 */
import {
  firstValidationMessage,
  isPassworWeak,
  phoneNumberValidator,
  VALIDATION_MESSAGES as M,
  type RegisterForm,
} from './registerValidation';

describe('isPassworWeak', () => {
  // Length counts UTF-16 units: "Ab1#😀" is 4 + 2 = 6 and passes. Letters outside ASCII count as
  // special characters and never as capitals, so "Abcdeş1" is strong while "Şbcde1#" lacks an
  // upper-case letter.
  it.each([
    ['all four kinds', 'Abcde1#', false],
    ['the underscore as the special character', 'Abcde1_', false],
    ['a Turkish letter as the special character', 'Abcdeş1', false],
    ['exactly six characters', 'Ab1#cd', false],
    ['a very long password', `Ab1#${'x'.repeat(500)}`, false],
    ['five characters', 'Ab1#c', true],
    ['four characters and an emoji (two code units)', 'Ab1#😀', false],
    ['no digit', 'Abcdef#', true],
    ['no lower-case letter', 'ABCDE1#', true],
    ['no upper-case letter', 'abcde1#', true],
    ['"İ" as its only upper-case letter', 'İbcde1#', true],
    ['"Ş" as its only upper-case letter', 'Şbcde1#', true],
    ['no special character', 'Abcdef1', true],
    ['a full-width digit as its only digit', 'Abcde１#', true],
    ['a space', 'Abc de1#', true],
    ['a tab', 'Abc\tde1#', true],
    ['a no-break space', 'Abc\u00a0de1#', true],
    ['an ideographic space', 'Abc\u3000de1#', true],
    ['a byte-order mark', 'Abc\ufeffde1#', true],
    ['a line feed', 'Abc\nde1#', true],
    ['a line separator', 'Abc\u2028de1#', true],
  ])('%s: %p is weak = %p', (_label, password, weak) => {
    // The password is its own repeat, so a weak result comes from the password's rules and not
    // from a mismatch.
    expect(isPassworWeak(password, password)).toBe(weak);
  });

  it('finds a strong password weak when its repeat differs', () => {
    expect(isPassworWeak('Abcde1#', 'Abcde1# ')).toBe(true);
  });
});

describe('phoneNumberValidator', () => {
  // Only the kind of character matters here, not the length. The empty text passes because the
  // check for required fields catches it earlier.
  it.each([
    ['5551112233', true],
    ['05551112233', true],
    ['1', true],
    ['', true],
    ['+905551112233', false],
    ['555 111 22 33', false],
    ['555-111-2233', false],
    ['(555)1112233', false],
    ['５５５', false],
  ])('%p passes = %p', (phone, ok) => {
    expect(phoneNumberValidator(phone)).toBe(ok);
  });
});

describe('firstValidationMessage', () => {
  const valid: RegisterForm = {
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    phoneNumber: '5551112233',
    password: 'Abcde1#',
    confirmPassword: 'Abcde1#',
    tosApproved: true,
  };

  // Rows that break two rules fix the order: "abc" and "abd" are both weak, yet the mismatch is
  // reported. A name of spaces passes, since fields are compared with the empty text and not
  // trimmed.
  it.each<[string, Partial<RegisterForm>, string | null]>([
    ['a valid form', {}, null],
    ['no first name', { firstName: '' }, M.required],
    ['no last name', { lastName: '' }, M.required],
    ['no phone number', { phoneNumber: '' }, M.required],
    ['no password', { password: '' }, M.required],
    ['no repeat', { confirmPassword: '' }, M.required],
    ['a name of spaces only', { firstName: '   ' }, null],
    [
      'empty fields before everything else',
      { firstName: '', password: 'a', tosApproved: false },
      M.required,
    ],
    [
      'differing passwords, both weak',
      { password: 'abc', confirmPassword: 'abd' },
      M.mismatch,
    ],
    [
      'a mismatch before a bad phone number',
      { confirmPassword: 'x', phoneNumber: '+90' },
      M.mismatch,
    ],
    [
      'a weak password',
      { password: 'abcdef', confirmPassword: 'abcdef' },
      M.weakPassword,
    ],
    [
      'a weak password before a bad phone number',
      { password: 'abcdef', confirmPassword: 'abcdef', phoneNumber: '+90' },
      M.weakPassword,
    ],
    [
      'a phone number with a plus sign',
      { phoneNumber: '+905551112233' },
      M.phoneDigits,
    ],
    [
      'a bad phone number before missing consent',
      { phoneNumber: '555 111', tosApproved: false },
      M.phoneDigits,
    ],
    ['no consent', { tosApproved: false }, M.consent],
  ])('%s', (_label, change, message) => {
    // The change is spread last and so overrides the valid form. With `password: ''` the repeat
    // stays "Abcde1#", which shows that the required check also comes before the mismatch.
    expect(firstValidationMessage({ ...valid, ...change })).toBe(message);
  });
});
