// The checks of the demo registration form, in the order the form runs them.

export interface RegisterForm {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  password: string;
  confirmPassword: string;
  tosApproved: boolean;
}

export const VALIDATION_MESSAGES = {
  required: 'Lütfen zorunlu alanları doldurunuz.',
  mismatch: 'Şifre ve şifre tekrar aynı değil.',
  weakPassword: 'Şifreniz kurallara uygun değil.',
  phoneDigits: 'Telefon numaranız sadece rakamlardan oluşmalıdır',
  consent: 'Lütfen aydınlatma metnini kabul ediniz',
} as const;

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;
const WHITE_SPACE =
  /[\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/;
const ASCII_DIGIT = /[0-9]/;
const ASCII_LOWER = /[a-z]/;
const ASCII_UPPER = /[A-Z]/;
/** Anything but an ASCII letter or digit; the underscore counts, as the hint says. */
const SPECIAL = /[^A-Za-z0-9]/;

/**
 * True when the password is weak: it differs from its repeat, is shorter
 * than 6 UTF-16 units, lacks an ASCII digit, lower-case or upper-case letter
 * or a special character, or holds white space or a line break.
 */
export function isPassworWeak(
  password: string,
  confirmPassword: string,
): boolean {
  const strong =
    password === confirmPassword &&
    password.length >= 6 &&
    !LINE_TERMINATOR.test(password) &&
    ASCII_DIGIT.test(password) &&
    ASCII_LOWER.test(password) &&
    ASCII_UPPER.test(password) &&
    SPECIAL.test(password) &&
    !WHITE_SPACE.test(password);
  return !strong;
}

/** True when the text holds ASCII digits only (the empty text included). */
export function phoneNumberValidator(phoneNumber: string): boolean {
  return /^[0-9]*$/.test(phoneNumber);
}

/** The message of the first check the form fails, or null when it passes them all. */
export function firstValidationMessage(form: RegisterForm): string | null {
  const { firstName, lastName, password, confirmPassword, phoneNumber } = form;
  if (
    firstName === '' ||
    lastName === '' ||
    password === '' ||
    confirmPassword === '' ||
    phoneNumber === ''
  ) {
    return VALIDATION_MESSAGES.required;
  }
  if (confirmPassword !== password) {
    return VALIDATION_MESSAGES.mismatch;
  }
  if (isPassworWeak(password, confirmPassword)) {
    return VALIDATION_MESSAGES.weakPassword;
  }
  if (!phoneNumberValidator(phoneNumber)) {
    return VALIDATION_MESSAGES.phoneDigits;
  }
  if (!form.tosApproved) {
    return VALIDATION_MESSAGES.consent;
  }
  return null;
}
