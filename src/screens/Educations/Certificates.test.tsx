/*
 * Runs the certificates list in a navigation stack, with the HTTP client answered by a mock
 * adapter and the gallery, links and notice bar replaced by mocks. The first group drives paging
 * by firing the list's own end and pull handlers, then compares the requested page numbers with
 * the rows held. The second opens a popup from a row and follows the download to the notice. Each
 * step that causes a request is followed by a settle, since the answers arrive asynchronously.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { renderInStack } from '../../../test/screenStack';
import { act, fireEvent, screen } from '../../../test/render';
import type { CertificateRecord } from '../../api/educationsTypes';
import { savePicture } from '../../platform/gallery';
import { openUrl } from '../../platform/links';
import { showNotice, type NoticeOptions } from '../../platform/noticeBar';
import { http } from '../../services/http/client';
import Certificates from './Certificates';

jest.mock('../../platform/gallery', () => ({
  savePicture: jest.fn(),
  // The prefix makes it visible in the opened address that the value from savePicture was passed
  // on.
  galleryAddress: (saved: string) => `gallery:${saved}`,
}));
jest.mock('../../platform/noticeBar', () => ({
  showNotice: jest.fn(),
  dismissNotice: jest.fn(),
}));
jest.mock('../../platform/links', () => ({
  openUrl: jest.fn(async () => true),
}));

const LIST = 'https://backend.test/api/Educations/certificates';

/**
 * No id is set, so the list falls back to certificateUrl as the key; the number in the address
 * keeps the keys distinct.
 */
const certificate = (id: number, educationType = 1): CertificateRecord => ({
  title: `Eğitim ${id}`,
  date: '20.05.2025',
  educationType,
  certificateUrl: `https://files.test/sertifika-${id}.png`,
});
const certificates = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => certificate(from + i));

let server: MockAdapter;
// Clears recorded calls but not resolved values set earlier, so each download test sets its own
// result for savePicture. Without it, notice() would read the first notice of an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  server = new MockAdapter(http);
});
// The http client is shared by the tests, so its own adapter is put back after each one.
afterEach(() => server.restore());

/**
 * Serves pages of ten from a list of the given total. With 13, page 2 is slice(10, 20), which
 * holds numbers 11 to 13; a page past the end is a successful empty answer, not an error.
 */
function answerPages(total: number) {
  server.onGet().reply(config => {
    const page = Number(
      new URL(config.url ?? '').searchParams.get('startPage'),
    );
    return [
      200,
      {
        succeeded: true,
        data: certificates(1, total).slice((page - 1) * 10, page * 10),
      },
    ];
  });
}

/**
 * Page numbers in the order they were asked for, failed requests included. A server.reset()
 * empties this history too, so later expectations count from that point.
 */
const pages = () =>
  server.history.get.map(r =>
    Number(new URL(r.url ?? '').searchParams.get('startPage')),
  );
/**
 * Reads the list's data and not the rendered rows, because a FlatList may render only part of a
 * long list.
 */
const shownTitles = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as CertificateRecord[]).map(
    c => c.title,
  );
/**
 * Waits 60 ms of real time inside act, so that the mocked answers and the state updates they cause
 * are done before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 60));
  });
const endReached = async () => {
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  await settle();
};
/**
 * Calls the handler on the refresh control's element directly, which stands in for the pull
 * gesture.
 */
const pull = async () => {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
  });
  await settle();
};

const Other = () => <Text>Başka ekran</Text>;

async function show() {
  const result = renderInStack(
    { name: 'Certificates', component: Certificates },
    { others: [{ name: 'Other', component: Other }] },
  );
  await settle();
  return result;
}

describe('the certificates list', () => {
  it('exactly ten: page 1 once, an empty page 2, then nothing more', async () => {
    answerPages(10);
    await show();
    expect(server.history.get[0].url).toBe(`${LIST}?startPage=1&pageSize=10`);
    // The first end asks for page 2, since a full page 1 cannot tell that nothing follows. The
    // empty answer ends the paging, so the second end sends no request.
    await endReached();
    await endReached();
    expect(pages()).toEqual([1, 2]);
    expect(shownTitles()).toHaveLength(10);
  });

  it('a focus after three pages shows page 1 only and pages on from 2', async () => {
    answerPages(30);
    const { navigationRef } = await show();
    await endReached();
    await endReached();
    expect(shownTitles()).toHaveLength(30);

    // Leaving and coming back gives the screen focus again. That reload replaces the thirty rows
    // by the first ten and sets the paging back, hence the second 1, 2 in the expected order.
    act(() => navigationRef.navigate('Other'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(shownTitles()).toEqual(certificates(1, 10).map(c => c.title));
    await endReached();
    expect(pages()).toEqual([1, 2, 3, 1, 2]);
  });

  it('a page that fails keeps the rows and is asked for again at the next end', async () => {
    answerPages(10);
    await show();
    // The handler from the first load has to go: it matches every GET and would answer before the
    // single 500 gets its turn.
    server.reset();
    server.onGet().replyOnce(500);
    answerPages(13);

    await endReached();
    expect(shownTitles()).toHaveLength(10);
    await endReached();
    expect(shownTitles()).toHaveLength(13);
  });

  it('a pull that fails keeps the rows and stops paging until the next pull that works', async () => {
    answerPages(20);
    await show();
    server.reset();
    server.onGet().replyOnce(500);
    answerPages(20);

    await pull();
    expect(shownTitles()).toHaveLength(10);
    // Ten rows are still shown, yet reaching the end asks for nothing. The only entry in the
    // history is the failed pull, because the reset removed the first load.
    await endReached();
    expect(pages()).toEqual([1]);

    await pull();
    await endReached();
    expect(pages()).toEqual([1, 1, 2]);
    expect(shownTitles()).toHaveLength(20);
  });

  it('shows the video mini icon for a mixed training', async () => {
    server.onGet().reply(200, { succeeded: true, data: [certificate(1, 4)] });
    await show();
    expect(screen.getByTestId('certificate-type-icon').props.source).toBe(
      require('../../assets/icons/lesson/video.png'),
    );
  });
});

describe('a certificate’s popup', () => {
  // The options of the first notice, or undefined when none was shown.
  const notice = () =>
    jest.mocked(showNotice).mock.calls[0]?.[0] as NoticeOptions | undefined;

  async function openFirst() {
    server.onGet().reply(200, { succeeded: true, data: [certificate(7, 2)] });
    await show();
    fireEvent.press(screen.getByText('Eğitim 7'));
  }

  it('shows the certificate with its date and "İndir" in the type colour', async () => {
    await openFirst();
    expect(
      screen.getByText('Eğitimi başarılı bir şekilde tamamladınız.'),
    ).toBeTruthy();
    expect(screen.getByText('Tarih: 20.05.2025')).toBeTruthy();
    expect(screen.getByTestId('certificate-download')).toHaveStyle({
      backgroundColor: '#d73547',
    });
  });

  it('closes on a backdrop tap', async () => {
    await openFirst();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('certificate-modal')).toBeNull();
  });

  it('"İndir" closes the popup, saves the picture and offers the gallery', async () => {
    jest.mocked(savePicture).mockResolvedValue('content://media/7');
    await openFirst();
    fireEvent.press(screen.getByText('İndir'));
    // Checked before settling, which shows that the popup does not wait for the save.
    expect(screen.queryByTestId('certificate-modal')).toBeNull();
    await settle();

    expect(savePicture).toHaveBeenCalledWith(
      'https://files.test/sertifika-7.png',
    );
    expect(notice()).toMatchObject({
      text: 'Sertifikanız galeriye kaydedildi',
      duration: 'long',
      backgroundColor: '#18a4e2',
      textColor: 'white',
      fontFamily: 'Sarabun-Regular',
      action: { text: 'Galeriye git', textColor: 'white' },
    });
    // With the notice bar mocked there is no button to press, so its action is called by hand.
    notice()?.action?.onPress?.();
    expect(openUrl).toHaveBeenCalledWith('gallery:content://media/7');
  });

  it('"İndir" pressed twice at once saves the picture once', async () => {
    jest.mocked(savePicture).mockResolvedValue('content://media/7');
    await openFirst();
    // One act around both presses holds back the render between them, so the second still finds
    // the button of the closing popup.
    act(() => {
      fireEvent.press(screen.getByText('İndir'));
      fireEvent.press(screen.getByText('İndir'));
    });
    await settle();
    expect(savePicture).toHaveBeenCalledTimes(1);
    expect(showNotice).toHaveBeenCalledTimes(1);
  });

  it('tells when the picture could not be saved, with no action', async () => {
    jest.mocked(savePicture).mockResolvedValue(null);
    await openFirst();
    fireEvent.press(screen.getByText('İndir'));
    await settle();

    // Compares the whole object, so an action would make this fail, while toMatchObject in the
    // success case lets the extra onPress through.
    expect(notice()).toEqual({
      text: 'Sertifikanız galeriye kaydedilemedi, lütfen Quorla uygulamasına fotoğraf kaydetme izni veriniz',
      duration: 'long',
      backgroundColor: '#18a4e2',
      textColor: 'white',
      fontFamily: 'Sarabun-Regular',
    });
  });
});
