/*
 * Checks that each named duration reaches Snackbar.show as the library's own length constant, next
 * to the unchanged text.
 */
import { Snackbar } from 'react-native-snackbar';
import { showNotice, type NoticeDuration } from './noticeBar';

describe('notice bar door', () => {
  // Forgets the previous row's call, so no assertion can match an earlier bar.
  beforeEach(() => jest.clearAllMocks());

  it.each<[NoticeDuration, number]>([
    ['short', Snackbar.LENGTH_SHORT],
    ['long', Snackbar.LENGTH_LONG],
    ['indefinite', Snackbar.LENGTH_INDEFINITE],
  ])('shows a %s bar with the library length %p', (duration, length) => {
    showNotice({ text: 'Metin', duration });
    expect(Snackbar.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Metin', duration: length }),
    );
  });
});
