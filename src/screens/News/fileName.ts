// A file name made from a text (a title): every character a phone's or a
// computer's file system refuses goes, and so do "#" and "%", which the
// download's path reads as a fragment and an escape. The name keeps at most
// 100 characters (before the extension the download adds), and the time
// stamp stands in when nothing is left.

// The characters Windows, Android's shared storage and iOS refuse, the
// control characters, and "#" and "%".
// eslint-disable-next-line no-control-regex
const REFUSED = /[<>:"/\\|?*#%\u0000-\u001f\u007f]/g;

const MAX_NAME_LENGTH = 100;

// Blanks at either end go, and the dots at the end: a name of dots alone,
// or one that ends in a dot, is refused too.
const tidy = (name: string) => name.trim().replace(/\.+$/, '').trim();

export function fileNameFrom(
  text: string | null | undefined,
  stamp: number,
): string {
  const cleaned = tidy((text ?? '').replace(REFUSED, ''));
  // counted in characters, so no character is cut in half
  const name = tidy(Array.from(cleaned).slice(0, MAX_NAME_LENGTH).join(''));
  return name === '' ? String(stamp) : name;
}
