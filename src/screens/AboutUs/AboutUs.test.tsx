/*
 * Opens the about-us screen inside a navigation stack with a store of its own, while a mock
 * adapter on the shared HTTP client answers its request. Each test sets the answer first, because
 * the screen asks as soon as it mounts, then waits for a text that appears once loading has ended.
 * The cases cover a full record, failures, missing fields and a second opening.
 */
import MockAdapter from 'axios-mock-adapter';
import { act } from '@testing-library/react-native';
import { ABOUT_US_API_URL } from '../../api/endpoints';
import { http } from '../../services/http/client';
import { createAppStore } from '../../store';
import { renderInStack } from '../../../test/screenStack';
import AboutUs from './AboutUs';

/**
 * The null in the middle of the gallery stands for an entry without a picture: three entries must
 * give two images, in the same order.
 */
const RECORD = {
  topImageUrl: 'https://cdn.test/kapak.jpg',
  companyInfo: 'Bilişimde 20 yıllık tecrübe',
  aboutUs1: 'Şirketimiz 2006 yılında İstanbul’da kuruldu.',
  gallery: ['https://cdn.test/g1.jpg', null, 'https://cdn.test/g2.jpg'],
  aboutUs2: 'Bugün üç ülkede hizmet veriyoruz.',
  ourVision: 'Bölgenin en güvenilir teknoloji ortağı olmak.',
  ourMission: 'Çalışanlarımızla birlikte değer üretmek.',
  socialMediaAccounts: [],
  externalLinks: [],
};

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(http);
});
// The client is shared, so its own adapter is put back after each test.
afterEach(() => server.restore());

function openAboutUs() {
  const store = createAppStore({ syncTopics: () => {} });
  const rendered = renderInStack(
    { name: 'AboutUs', component: AboutUs },
    { store },
  );
  return { ...rendered, store };
}

describe('AboutUs', () => {
  it('shows every part of the record and leaves the store alone', async () => {
    server
      .onGet(ABOUT_US_API_URL)
      .reply(200, { succeeded: true, data: RECORD });
    const { screen, store } = openAboutUs();
    // The answer comes asynchronously, so the first render can only show the animation.
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(await screen.findByText('Hakkımızda')).toBeTruthy();
    for (const text of [
      RECORD.companyInfo,
      RECORD.aboutUs1,
      RECORD.aboutUs2,
      'Vizyonumuz',
      RECORD.ourVision,
      'Misyonumuz',
      RECORD.ourMission,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('about-top-image').props.source).toEqual({
      uri: RECORD.topImageUrl,
    });
    expect(
      screen.getAllByTestId('about-gallery-image').map(i => i.props.source.uri),
    ).toEqual(['https://cdn.test/g1.jpg', 'https://cdn.test/g2.jpg']);
    // The record did carry this text; the store's copy stays empty because the screen keeps the
    // record in its own state.
    expect(store.getState().companyInfo.companyInfo).toBe('');
  });

  // The second case sends a complete record, which shows that the data is ignored unless the
  // answer says it succeeded.
  it.each([
    ['an error status', () => server.onGet(ABOUT_US_API_URL).reply(500)],
    [
      'an answer that is no success',
      () =>
        server
          .onGet(ABOUT_US_API_URL)
          .reply(200, { succeeded: false, data: RECORD }),
    ],
  ])('%s shows the headings over an empty page', async (_l, fail) => {
    fail();
    const { screen } = openAboutUs();
    expect(await screen.findByText('Hakkımızda')).toBeTruthy();
    expect(screen.getByText('Vizyonumuz')).toBeTruthy();
    expect(screen.getByText('Misyonumuz')).toBeTruthy();
    // The frame of the top picture stays even when there is no image to put in it.
    expect(screen.getByTestId('about-top-media')).toBeTruthy();
    expect(screen.queryByTestId('about-top-image')).toBeNull();
    expect(screen.queryByTestId('about-gallery-image')).toBeNull();
    expect(screen.queryByText(RECORD.ourVision)).toBeNull();
  });

  it('shows nothing for null or missing fields', async () => {
    // Null `ourVision` becomes an empty text and null `gallery` an empty list; the absent fields
    // keep their empty starting values.
    server.onGet(ABOUT_US_API_URL).reply(200, {
      succeeded: true,
      data: { ourVision: null, gallery: null, ourMission: 'Yalnız misyon' },
    });
    const { screen } = openAboutUs();
    expect(await screen.findByText('Yalnız misyon')).toBeTruthy();
    expect(screen.queryByTestId('about-gallery-image')).toBeNull();
    // Guards against a null being turned into the word itself.
    expect(screen.queryByText('null')).toBeNull();
  });

  it('loads the record anew on each opening', async () => {
    // Each answer serves one request, in this order, so the new vision can only come from a second
    // request.
    server
      .onGet(ABOUT_US_API_URL)
      .replyOnce(200, { succeeded: true, data: RECORD })
      .onGet(ABOUT_US_API_URL)
      .replyOnce(200, {
        succeeded: true,
        data: { ...RECORD, ourVision: 'Yeni vizyon' },
      });
    const { screen, navigationRef } = openAboutUs();
    await screen.findByText(RECORD.ourVision);
    // Going back takes the screen off the stack, so navigating mounts a new one with empty state
    // and its own request.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('AboutUs'));
    expect(await screen.findByText('Yeni vizyon')).toBeTruthy();
    expect(server.history.get).toHaveLength(2);
  });
});
