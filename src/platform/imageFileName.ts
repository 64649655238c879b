// The file name a saved image gets from its address.

/**
 * The last path segment of `url`, without query or fragment, kept to
 * letters, digits, ".", "-" and "_" so that it can only name a file inside
 * the folder it is saved to; a time-stamped name when nothing usable is left.
 */
export function imageFileName(url: string, now: number = Date.now()): string {
  const path = url.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const safe = last.replace(/[^A-Za-z0-9._-]/g, '_');
  return /[A-Za-z0-9]/.test(safe) ? safe : `image-${now}.png`;
}
