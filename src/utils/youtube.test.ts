import { getYoutubeWatchId } from './youtube';

describe('getYoutubeWatchId', () => {
  it.each([
    // the id after "v=", "/" or "%3D", ended by the link's end or a sign
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s&list=PL1',
      'dQw4w9WgXcQ',
    ],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=15', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/a1B2c3D4e5F', 'a1B2c3D4e5F'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ#comments', 'dQw4w9WgXcQ'],
    ['http://youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'https://www.youtube.com/attribution_link?u=%2Fwatch%3Fv%3DdQw4w9WgXcQ%26feature',
      'dQw4w9WgXcQ',
    ],
    // the characters between Z and a count as id characters
    ['https://youtu.be/ab[c]d^e_`f', 'ab[c]d^e_`f'],
    ['https://youtu.be/A[B\\C]D^E_`', 'A[B\\C]D^E_`'],
    // a run followed by a twelfth id character is no id there; later places count
    ['https://www.youtube.com/abcdefghijkl/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQx', ''],
    ['https://youtu.be/dQw4w9WgXc', ''],
    // not YouTube, or not written exactly
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', ''],
    ['https://www.YouTube.com/watch?v=dQw4w9WgXcQ', ''],
    ['HTTPS://youtu.be/dQw4w9WgXcQ', ''],
    [' https://youtu.be/dQw4w9WgXcQ', ''],
    ['https://notyoutube.com/dQw4w9WgXcQ', ''],
    ['https://youtube.com.evil.example/dQw4w9WgXcQ', ''],
    ['https://www.youtube.com/', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', async (link, id) => {
    await expect(getYoutubeWatchId(link)).resolves.toBe(id);
  });
});
