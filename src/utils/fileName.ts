// A file name made from a text (a title): every character a phone's or a
// computer's file system refuses goes, and the time stamp stands in when
// nothing is left.

// The characters Windows, Android's shared storage and iOS refuse, and the
// control characters.
// eslint-disable-next-line no-control-regex
const REFUSED = /[<>:"/\\|?*\u0000-\u001f\u007f]/g;

export function fileNameFrom(
  text: string | null | undefined,
  stamp: number,
): string {
  const cleaned = (text ?? '')
    .replace(REFUSED, '')
    .trim()
    // A name of dots alone, or one that ends in a dot, is refused too.
    .replace(/\.+$/, '')
    .trim();
  return cleaned === '' ? String(stamp) : cleaned;
}
