/*
 * Opens the article screen in a navigation stack against a fake backend and checks what it shows,
 * which links it opens, how the attachment downloads and how loads for changing ids settle. A test
 * fills `records` before it opens the screen, because the load starts on mount; the route
 * installed before each test answers from that table. Where an answer has to come late, a matcher
 * pushed to `backend.holding` keeps it back until `release`. Changing the id goes through
 * `setParams`, which keeps the same screen mounted.
 */
import { Linking, Platform, Text } from 'react-native';
import { act, fireEvent, waitFor } from '../../../test/render';
import { doubleTap } from '../../../test/doubleTap';
import { HeldBackend } from '../../../test/heldBackend';
import { START_TEXT, renderInStack } from '../../../test/screenStack';
import { downloadPdf } from '../../platform/downloads';
import { openUrl } from '../../platform/links';
import NewsDetail from './NewsDetail';

jest.mock('../../platform/downloads', () => ({
  downloadPdf: jest.fn(async () => true),
}));
// The real door, watched: what reaches the system shows in Linking.openURL.
jest.mock('../../platform/links', () => {
  const door = jest.requireActual('../../platform/links');
  return { openUrl: jest.fn(door.openUrl) };
});

const VIDEO = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
/**
 * By default an article has a picture, a plain body, and neither video nor file, so a test
 * overrides only the field it is about.
 */
const article = (over: Record<string, unknown> = {}) => ({
  title: 'Yeni ofisimiz açıldı',
  date: '30.05.2025',
  detailVideoUrl: '',
  detailImageUrl: 'https://img.test/ofis.png',
  author: 'Ayşe Yılmaz',
  employeeTitle: 'İK Uzmanı',
  companyName: 'Tarvenzo',
  detailText: 'Düz metin',
  contentFileUrl: '',
  ...over,
});

let backend: HeldBackend;
/**
 * Answers by article id; the string 'fail' in place of a record stands for a failed load.
 */
let records: Record<string, unknown>;
beforeEach(() => {
  jest.clearAllMocks();
  records = {};
  backend = new HeldBackend();
  // The table is read when a request comes in, not when the route is added, so a test can change
  // an id's answer between two loads.
  backend.routes.push(url => {
    const id = decodeURIComponent(url.split('/news/')[1] ?? '');
    if (id in records) {
      return records[id] === 'fail' ? { status: 404 } : { data: records[id] };
    }
    return undefined;
  });
});
afterEach(() => backend.restore());

function showArticle(id: string) {
  return renderInStack({
    name: 'NewsDetail',
    component: NewsDetail,
    params: { id },
  });
}

describe('what an article shows', () => {
  // The page picks the block by whether the video link is empty, not by whether it can be played.
  // The unreadable link therefore shows nothing, although that article has a picture too.
  it.each([
    ['a video and a picture', { detailVideoUrl: VIDEO }, 'video'],
    ['a picture only', {}, 'image'],
    [
      'an unreadable video link',
      { detailVideoUrl: 'https://vimeo.com/1' },
      'none',
    ],
    ['neither', { detailImageUrl: '' }, 'none'],
  ])('with %s', async (_n, over, media) => {
    records['5'] = article(over);
    const { screen } = showArticle('5');
    await waitFor(() => screen.getByText('Yeni ofisimiz açıldı'));
    // The video id arrives through a promise of its own after the title is on screen; this lets it
    // settle, so that the player, or its absence, is final.
    await act(async () => {});
    expect(screen.queryByTestId('youtube-iframe') !== null).toBe(
      media === 'video',
    );
    expect(screen.queryByTestId('news-detail-image') !== null).toBe(
      media === 'image',
    );
  });

  // Only a body whose very first character is "<" is rendered as HTML. With a blank before it the
  // text is shown as it stands, tags included.
  it.each([
    ['HTML', '<p>Merhaba <b>dünya</b></p>', true],
    ['a blank before "<"', ' <p>Merhaba</p>', false],
    ['plain text', 'Merhaba dünya', false],
  ])('a body of %s', async (_n, detailText, html) => {
    records['5'] = article({ detailText });
    const { screen } = showArticle('5');
    await waitFor(() => screen.getByText('Yeni ofisimiz açıldı'));
    expect(screen.queryByTestId('html-view') !== null).toBe(html);
    if (html) {
      screen.getByText('Merhaba dünya');
    } else {
      screen.getByText(detailText);
    }
  });

  it('links web addresses of a plain body, not e-mail addresses', async () => {
    records['5'] = article({
      detailText: 'Ayrıntı: https://portal.test/duyuru ya da ik@tarvenzo.test',
    });
    const { screen } = showArticle('5');
    await waitFor(() => screen.getByText('https://portal.test/duyuru'));
    fireEvent.press(screen.getByText('https://portal.test/duyuru'));
    expect(openUrl).toHaveBeenCalledWith('https://portal.test/duyuru');
    // Collects the texts that react to a press, which shows that the e-mail address is not among
    // them.
    const linked = screen
      .UNSAFE_getAllByType(Text)
      .filter(node => typeof node.props.onPress === 'function')
      .map(node => node.props.children);
    expect(linked).toEqual(['https://portal.test/duyuru']);
  });

  // The second value is what reaches the system, null meaning nothing does. The scheme is matched
  // in either case, and the address is passed on unchanged.
  it.each([
    ['https://portal.test/duyuru', 'https://portal.test/duyuru'],
    ['HTTP://portal.test/eski', 'HTTP://portal.test/eski'],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(document.cookie)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///data/data/app/secrets.xml', null],
    ['sms:+905321112233', null],
    ['firmaapp://odeme', null],
  ])('a link %j tapped in an HTML body opens %j', async (href, opened) => {
    jest.mocked(Linking.openURL).mockClear();
    records['5'] = article({
      detailText: `<p><a href="${href}">Ayrıntılar</a></p>`,
    });
    const { screen } = showArticle('5');
    await waitFor(() => screen.getByTestId('html-view'));
    // The handler is taken from the renderer's props and called directly, with the address as its
    // second argument, the only one the screen uses.
    const { a } = screen.getByTestId('html-view').props.renderersProps;
    await act(async () => {
      a.onPress({}, href, { href }, '_blank');
    });
    if (opened === null) {
      expect(Linking.openURL).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).toHaveBeenCalledWith(opened);
    }
  });

  it.each([
    ['a company', {}, 'İK Uzmanı/Tarvenzo'],
    ['no company', { companyName: '' }, 'İK Uzmanı/'],
  ])('an author row with %s', async (_n, over, text) => {
    records['5'] = article(over);
    const { screen } = showArticle('5');
    await waitFor(() => screen.getByText(text));
  });
});

describe('the attachment', () => {
  it('downloads once for a double tap, and again once the download ended', async () => {
    // Assigned when the download starts, so it can be called only after the tap.
    let finish!: (done: boolean) => void;
    // Holds just the first download open; the second press falls back to the mock that resolves at
    // once.
    jest
      .mocked(downloadPdf)
      .mockImplementationOnce(
        () => new Promise<boolean>(resolve => (finish = resolve)),
      );
    records['5'] = article({ contentFileUrl: 'https://f.test/b.pdf' });
    const { screen } = showArticle('5');
    await waitFor(() => screen.getByTestId('news-attachment'));
    doubleTap(screen.getByTestId('news-attachment'));
    expect(downloadPdf).toHaveBeenCalledTimes(1);
    // Ending the download inside `act` lets the single action release before the next press.
    await act(async () => finish(true));
    fireEvent.press(screen.getByTestId('news-attachment'));
    expect(downloadPdf).toHaveBeenCalledTimes(2);
  });

  it('is absent without a file', async () => {
    records['5'] = article();
    const { screen } = showArticle('5');
    await waitFor(() => screen.getByText('Yeni ofisimiz açıldı'));
    expect(screen.queryByTestId('news-attachment')).toBeNull();
  });

  // On Android the slash and the backslash go, and the blanks on both sides of the backslash stay,
  // hence the two blanks before "Özet". A title of slashes alone leaves nothing, so the stamp
  // takes its place. On iOS the file is always saved under the stamp.
  it.each([
    ['android', 'Bütçe 2024/2025 \\ Özet', 'Bütçe 20242025  Özet'],
    ['android', '///', '1714550000000'],
    ['ios', 'Bütçe 2024/2025', '1714550000000'],
  ] as const)(
    'on %s a title %j downloads as %j',
    async (os, title, saveName) => {
      jest.replaceProperty(Platform, 'OS', os);
      // A fixed clock makes the stamp, and each name that falls back to it, predictable.
      jest.spyOn(Date, 'now').mockReturnValue(1714550000000);
      records['5'] = article({ title, contentFileUrl: 'https://f.test/b.pdf' });
      const { screen } = showArticle('5');
      await waitFor(() => screen.getByTestId('news-attachment'));
      fireEvent.press(screen.getByTestId('news-attachment'));
      expect(downloadPdf).toHaveBeenCalledWith({
        url: 'https://f.test/b.pdf',
        saveName,
        noticeTitle: os === 'android' ? saveName : expect.any(String),
        stamp: 1714550000000,
      });
      // Puts the platform and the clock back for the next row.
      jest.restoreAllMocks();
    },
  );
});

describe('loading', () => {
  // The page counts the id it was opened with as its own until an article arrives, so this failure
  // does not navigate back; the missing start text proves that.
  it('a failed first load leaves the page empty under the header', async () => {
    records['5'] = 'fail';
    const { screen } = showArticle('5');
    await waitFor(() => expect(backend.urls(/news\/5/)).toHaveLength(1));
    await act(async () => {});
    screen.getByTestId('news-detail');
    expect(screen.queryByText(START_TEXT)).toBeNull();
  });

  it('opened with another id: the earlier article stays, then the new one replaces it, video included', async () => {
    records['5'] = article({ title: 'Birinci', detailVideoUrl: VIDEO });
    records['6'] = article({
      title: 'İkinci',
      detailVideoUrl: 'https://youtu.be/abcdefghijk',
    });
    const { screen, navigationRef } = showArticle('5');
    await waitFor(() => screen.getByTestId('youtube-iframe'));
    // Keeps the second answer back, so the first article can be seen still standing after the id
    // has changed.
    backend.holding.push(url => url.endsWith('/news/6'));
    await act(async () => navigationRef.setParams({ id: '6' } as never));
    screen.getByText('Birinci');
    await backend.release(/news\/6/);
    await waitFor(() => screen.getByText('İkinci'));
    await act(async () => {});
    expect(screen.getByTestId('youtube-iframe').props.videoId).toBe(
      'abcdefghijk',
    );
  });

  // The answer for 5 is released only after 6 is shown; by then it no longer belongs to the newest
  // load and must not replace the article.
  it('drops the answer for an id it no longer shows', async () => {
    records['5'] = article({ title: 'Birinci' });
    records['6'] = article({ title: 'İkinci' });
    backend.holding.push(url => url.endsWith('/news/5'));
    const { screen, navigationRef } = showArticle('5');
    await waitFor(() => expect(backend.held).toHaveLength(1));
    await act(async () => navigationRef.setParams({ id: '6' } as never));
    await waitFor(() => screen.getByText('İkinci'));
    await backend.release(/news\/5/);
    expect(screen.queryByText('Birinci')).toBeNull();
  });

  // Going back depends on the id of the article on the page, not on the first id opened. In the
  // second row the page holds 6 when the load for 5 fails, so the two differ and it leaves.
  it.each([
    ['another id', [['6', 'fail']]],
    [
      'its first id again, after another was shown',
      [
        ['6', 'İkinci'],
        ['5', 'fail'],
      ],
    ],
  ])('goes back when the load for %s fails', async (_n, reopened) => {
    records['5'] = article({ title: 'Birinci' });
    const { screen, navigationRef } = showArticle('5');
    await waitFor(() => screen.getByText('Birinci'));
    for (const [id, answer] of reopened) {
      records[id] = answer === 'fail' ? 'fail' : article({ title: answer });
      await act(async () => navigationRef.setParams({ id } as never));
      // Waits until the article has arrived, since only then does the page take over its id.
      if (answer !== 'fail') {
        await waitFor(() => screen.getByText(answer));
      }
    }
    await waitFor(() => screen.getByText(START_TEXT));
  });

  it('refuses an answer whose succeeded is false', async () => {
    // Placed ahead of the table's route, with a complete article in it, so only the flag can keep
    // the title off the page.
    backend.routes.unshift(() => ({ succeeded: false, data: article() }));
    const { screen } = showArticle('5');
    await waitFor(() => expect(backend.urls(/news\/5/)).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByText('Yeni ofisimiz açıldı')).toBeNull();
  });
});
