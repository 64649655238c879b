// Finding the video id in a YouTube link.

// An id is 11 characters of [0-9A-z_-] (A-z in ASCII order, which also takes
// in [ \ ] ^ _ and the grave accent) after "/", "v=" or an encoded "=", and
// followed by "%", "#", "?", "&" or the end of the link.
const ID_PATTERN = /(?:\/|%3D|v=)([0-9A-z_-]{11})(?:[%#?&]|$)/;

// The start of the link: an optional web scheme, an optional mobile and
// "www" prefix, one of YouTube's host names, a slash and more. Letters are
// compared exactly.
const HOST_PATTERN =
  /^(?:https?:\/\/)?(?:m.)?(?:www.)?(?:youtube\.com|youtu\.be)\/./;

/**
 * The 11-character video id of a YouTube link, or "" when the link is not a
 * YouTube link with an id (or no link at all). Never rejects.
 */
export async function getYoutubeWatchId(
  link: string | null | undefined,
): Promise<string> {
  if (typeof link !== 'string' || !HOST_PATTERN.test(link)) {
    return '';
  }
  const match = ID_PATTERN.exec(link);
  return match ? match[1] : '';
}
