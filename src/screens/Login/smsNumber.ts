import { zeroPad } from '../../utils/date';

// The number the SMS code goes to: "+90" and the national number. Only the
// digits of what was typed count (blanks, dashes, brackets, dots and a "+"
// go), then one leading "0090", "90" or "0", so a number typed with its
// country code or trunk prefix still reaches the phone.
export function smsNumber(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  let national = digits;
  for (const prefix of ['0090', '90', '0']) {
    if (digits.startsWith(prefix)) {
      national = digits.slice(prefix.length);
      break;
    }
  }
  return `+90${national}`;
}

/** Seconds as "mm:ss", two digits each. */
export function formatCountdown(seconds: number): string {
  return `${zeroPad(Math.floor(seconds / 60))}:${zeroPad(seconds % 60)}`;
}
