// Phone numbers as the back end reads them: the national ten digits.

/**
 * The national number of a typed or international number: blanks, dashes and
 * brackets dropped, then a leading "+90", "0090", "90" (before ten digits) or
 * "0" (before ten digits). Null when ten digits do not remain.
 */
export function nationalNumber(text: string): string | null {
  let digits = text.replace(/[\s\-().]/g, '');
  if (digits.startsWith('+90')) {
    digits = digits.slice(3);
  } else if (digits.startsWith('0090')) {
    digits = digits.slice(4);
  } else if (digits.length === 12 && digits.startsWith('90')) {
    digits = digits.slice(2);
  } else if (digits.length === 11 && digits.startsWith('0')) {
    digits = digits.slice(1);
  }
  return /^\d{10}$/.test(digits) ? digits : null;
}

/** "5321234567" → "0532 123 45 67", as profiles show it. */
export function displayNumber(national: string): string {
  return `0${national.slice(0, 3)} ${national.slice(3, 6)} ${national.slice(
    6,
    8,
  )} ${national.slice(8)}`;
}
