/*
 * Runs the second step of a near-miss report against a fake HTTP client and checks what is posted,
 * which popup or notice appears and what stays on the step. The subjects' answer has to be
 * registered before the screen renders, because the list is requested as soon as the step shows;
 * the answer to the post only has to exist before the send is pressed. The fake server and the
 * recorder of form parts are set up once, and the small helpers read from them.
 */
import type MockAdapter from 'axios-mock-adapter';
import { fakeClient } from '../../../test/fakeClient';
import { doubleTap } from '../../../test/doubleTap';
import { fireEvent, act, screen } from '../../../test/render';
import {
  formNotice,
  leaveAndReturn,
  pressSend,
  renderForm,
  watchFormParts,
} from '../../../test/formScreen';
import { START_TEXT } from '../../../test/screenStack';
import { settle } from '../../../test/settle';
import { showNotice } from '../../platform/noticeBar';
import { createOfflineFailure } from '../../services/http/offlineFailure';
import AlmostWarningSend from './AlmostWarningSend';

// With the notice bar replaced, a failed check can be asserted as a call with its text.
jest.mock('../../platform/noticeBar', () => ({
  showNotice: jest.fn(),
  dismissNotice: jest.fn(),
}));

const BASE = 'https://backend.test/api/incidents';
const SUBJECTS = `${BASE}/subjects`;
const IMAGE = { path: '/data/cache/crop/IMG_1.jpg', mime: 'image/jpeg' };

const server = fakeClient();
let form: Awaited<ReturnType<typeof renderForm>>;
const noticeMock = jest.mocked(showNotice);

/**
 * The form starts with the first subject selected, which is why the double-tap test can send
 * without choosing one. Passing [] plays a back end that answers well but has no subjects.
 */
function answerSubjects(
  data: unknown = [
    { id: 5, name: 'Kayma / Düşme' },
    { id: 6, name: 'Elektrik' },
  ],
) {
  server.onGet(SUBJECTS).reply(200, { succeeded: true, data, error: null });
}

async function renderStepTwo() {
  form = await renderForm('AlmostWarningSend', AlmostWarningSend, {
    image: IMAGE,
  });
}

/**
 * Compares the whole address, so a post to a path below BASE would not count as a sent report.
 */
const posts = () => server.history.post.filter(r => r.url === BASE);
const describeIt = (text: string) =>
  fireEvent.changeText(screen.getByTestId('almost-description'), text);
/**
 * Set up once for the file; appended() then returns the name and value pairs put into the form, in
 * order.
 */
const appended = watchFormParts();

// Without this, a notice recorded by an earlier test could satisfy toHaveBeenCalledWith in a later
// one.
beforeEach(() => jest.clearAllMocks());

describe('sending a report', () => {
  it('posts the photo, the chosen subject and the text, then thanks and returns to step 1', async () => {
    answerSubjects();
    server
      .onPost(BASE)
      .reply(200, { succeeded: true, data: null, error: null });
    await renderStepTwo();
    // The preselected subject's name is the closed dropdown's text, so pressing it opens the list.
    fireEvent.press(screen.getByText('Kayma / Düşme'));
    fireEvent.press(screen.getAllByText('Elektrik').at(-1)!);
    // Two spaces count as a message: they pass the check for an empty text and go out untrimmed,
    // as the last part below shows.
    describeIt('  ');
    await pressSend();
    expect(posts()).toHaveLength(1);
    // The file name is the last segment of the path, so /data/cache/crop/IMG_1.jpg gives
    // IMG_1.jpg, and the numeric id 6 travels as the string '6'.
    expect(appended()).toEqual([
      ['image', { uri: IMAGE.path, type: 'image/jpeg', name: 'IMG_1.jpg' }],
      ['subjectId', '6'],
      ['message', '  '],
    ]);
    expect(screen.getByText('Teşekkürler')).toBeTruthy();
    expect(
      screen.getByText('İşleminiz başarılı bir şekilde tamamlanmıştır.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-card'));
    await settle();
    expect(screen.getByText(START_TEXT)).toBeTruthy();
  });

  // Each row registers one kind of failure and names the title it must produce: the back end's own
  // error text, whether the status is 200 or 400, a general apology when the answer has no body,
  // and the connection text when offline.
  it.each([
    [
      'succeeded false with an error',
      (m: MockAdapter) =>
        m.onPost(BASE).reply(200, {
          succeeded: false,
          data: null,
          error: 'Bu konu kapatıldı',
        }),
      'Bu konu kapatıldı',
    ],
    [
      'a 400 with an error',
      (m: MockAdapter) =>
        m.onPost(BASE).reply(400, {
          succeeded: false,
          data: null,
          error: 'Fotoğraf okunamadı',
        }),
      'Fotoğraf okunamadı',
    ],
    [
      'an answer without a body',
      (m: MockAdapter) => m.onPost(BASE).reply(500),
      'Üzgünüz, bir hata oluştu',
    ],
    [
      'no connection',
      (m: MockAdapter) =>
        m.onPost(BASE).reply(() => Promise.reject(createOfflineFailure())),
      'Lütfen internet bağlantınızı kontrol ederek yeniden bağlanın',
    ],
  ])(
    '%s: the failure popup with its title; everything stays on step 2',
    async (_case, fail, title) => {
      answerSubjects();
      fail(server);
      await renderStepTwo();
      fireEvent.press(screen.getByText('Kayma / Düşme'));
      fireEvent.press(screen.getAllByText('Elektrik').at(-1)!);
      describeIt('Kablo açıkta kalmış');
      await pressSend();
      expect(screen.getByText(title)).toBeTruthy();
      expect(
        screen.getByText('Lütfen daha sonra tekrar deneyiniz.'),
      ).toBeTruthy();
      expect(screen.queryByText('Teşekkürler')).toBeNull();
      fireEvent.press(screen.getByTestId('feedback-card'));
      await settle();
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByText('Elektrik')).toBeTruthy();
      expect(screen.getByTestId('almost-description').props.value).toBe(
        'Kablo açıkta kalmış',
      );
      expect(screen.getByTestId('almost-send-photo').props.source).toEqual({
        uri: IMAGE.path,
      });
      // and it can be sent again
      server.onPost(BASE).reply(200, { succeeded: true, data: null });
      await pressSend();
      // The failed attempt is in the history too, so the retry makes it two.
      expect(posts()).toHaveLength(2);
      expect(screen.getByText('Teşekkürler')).toBeTruthy();
    },
  );

  it('a double tap on "Gönder" sends once', async () => {
    answerSubjects();
    let answer: (value: [number, unknown]) => void = () => {};
    // The reply stays pending until answer is called, so the second tap falls while the first send
    // is still under way.
    server.onPost(BASE).reply(() => new Promise(resolve => (answer = resolve)));
    await renderStepTwo();
    describeIt('Bir kez');
    doubleTap(screen.getByText('Gönder'));
    expect(screen.queryByText('Gönder')).toBeNull();
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    await act(async () => answer([200, { succeeded: true, data: null }]));
    await settle();
    expect(posts()).toHaveLength(1);
  });
});

describe('the checks and the subjects', () => {
  it.each([
    ['subjects and no text', true, 'Mesaj bölümü bos olmamalıdır.'],
    ['no subjects and a text', false, 'Konu seçili değil'],
  ])('%s: a notice and nothing sent', async (_case, subjects, notice) => {
    if (subjects) {
      answerSubjects();
    } else {
      answerSubjects([]);
    }
    await renderStepTwo();
    // An empty list opens the no-data popup by itself, and it is closed before typing. The text is
    // filled in so that the missing subject is the one check left to fail.
    if (!subjects) {
      expect(screen.getByText('Lütfen kategori giriniz')).toBeTruthy();
      fireEvent.press(screen.getByTestId('feedback-card'));
      describeIt('Bir açıklama');
    }
    await pressSend();
    expect(noticeMock).toHaveBeenCalledWith(formNotice(notice));
    expect(posts()).toHaveLength(0);
  });

  it('subjects that fail to load show "Lütfen kategori giriniz" and an empty dropdown', async () => {
    server.onGet(SUBJECTS).networkError();
    await renderStepTwo();
    expect(screen.getByText('Lütfen kategori giriniz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-card'));
    expect(screen.getByText('Bir konu seçiniz')).toBeTruthy();
  });

  it('load once and not again when the step regains focus', async () => {
    answerSubjects();
    await renderStepTwo();
    await leaveAndReturn(form);
    // A load tied to focus instead of the first show would make this two.
    expect(server.history.get.filter(r => r.url === SUBJECTS)).toHaveLength(1);
  });
});
