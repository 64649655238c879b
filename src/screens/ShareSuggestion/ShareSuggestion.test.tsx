/*
 * Runs the suggestion form in a small screen stack against a fake HTTP client, from loading the
 * subjects to the popup after sending. A test first registers the server's answers, then shows the
 * form, then acts on it through visible texts and test IDs. The order matters, because the
 * subjects are requested as soon as the form is shown. Notices and photo pickers are mocked, so
 * the tests can read what the user was told and decide which photo a pick returns. Sent data is
 * checked part by part as the form appended it to the body.
 */
import type MockAdapter from 'axios-mock-adapter';
import { fakeClient } from '../../../test/fakeClient';
import { doubleTap } from '../../../test/doubleTap';
import { cropperView } from '../../../test/cropper';
import { FORM_CROPPER } from '../../../test/participationFixtures';
import { act, fireEvent, screen } from '../../../test/render';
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
import { pickFromCamera, pickFromLibrary } from '../../platform/photoPicker';
import ShareSuggestion from './ShareSuggestion';

// babel-jest hoists these mocks above the imports, so the form and this file receive the same
// jest.fn instances.
jest.mock('../../platform/noticeBar', () => ({
  showNotice: jest.fn(),
  dismissNotice: jest.fn(),
}));
// Just the two functions that open the camera or gallery are replaced. The module's other exports
// stay real.
jest.mock('../../platform/photoPicker', () => ({
  ...jest.requireActual('../../platform/photoPicker'),
  pickFromCamera: jest.fn(),
  pickFromLibrary: jest.fn(),
}));

const LIST = 'https://backend.test/api/proposals';
const SUBJECTS = `${LIST}/subjects`;
/**
 * The order matters: the form preselects the first entry, and helpers and tests below rely on that
 * being 'İş Güvenliği'.
 */
const SUBJECT_LIST = [
  { id: 11, name: 'İş Güvenliği' },
  { id: 12, name: 'Verimlilik' },
  { id: 13, name: 'Sosyal Etkinlik' },
];

const cameraMock = jest.mocked(pickFromCamera);
const libraryMock = jest.mocked(pickFromLibrary);
const noticeMock = jest.mocked(showNotice);

const server = fakeClient();
/**
 * Set by showForm and needed again by leaveAndReturn, so a test has to show the form before it can
 * leave it.
 */
let form: Awaited<ReturnType<typeof renderForm>>;

async function showForm() {
  form = await renderForm('ShareSuggestion', ShareSuggestion);
}

/**
 * Compares the whole address, so requests to other endpoints do not count.
 */
const subjectLoads = () =>
  server.history.get.filter(r => r.url === SUBJECTS).length;
const posts = () => server.history.post.filter(r => r.url === LIST);

/** What the form put into the post's body, part by part. */
const appended = watchFormParts();

/**
 * Answers with HTTP 200 in the server's usual envelope. Must be called before showForm, or the
 * first load finds no handler.
 */
function answerSubjects(list: unknown = SUBJECT_LIST, succeeded = true) {
  server.onGet(SUBJECTS).reply(200, { succeeded, data: list, error: null });
}

const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByTestId('proposal-message'), text);
/**
 * Opens the list by pressing the preselected subject, so it works only while 'İş Güvenliği' is the
 * current choice. The label may then be on screen more than once, and the last match is taken as
 * the list entry.
 */
const choose = (label: string) => {
  fireEvent.press(screen.getByText('İş Güvenliği'));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};

/**
 * Fills one place, counted from 0, through its sheet. The mocked result has to be queued before
 * the press, because the press calls the picker, and settle lets the promise reach the form.
 */
async function addPhoto(
  index: number,
  path: string,
  via: 'Kamerayı aç' | 'Galeriyi aç' = 'Kamerayı aç',
) {
  const picker = via === 'Kamerayı aç' ? cameraMock : libraryMock;
  picker.mockResolvedValueOnce({ path, mime: 'image/jpeg' });
  fireEvent.press(screen.getByTestId(`proposal-photo-slot-${index}`));
  fireEvent.press(screen.getByText(via));
  await settle();
}

/**
 * Gives the address of the shown photo, or null for an empty place, so tests need no separate
 * check for absence.
 */
const photoShown = (index: number) =>
  screen.queryByTestId(`proposal-photo-${index}`)?.props.source?.uri ?? null;

// Clears the recorded calls, so call counts and mock.calls[0] refer to the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('the subjects', () => {
  it('load once at the first show and select the first entry', async () => {
    answerSubjects();
    await showForm();
    expect(subjectLoads()).toBe(1);
    expect(screen.getByText('İş Güvenliği')).toBeTruthy();
  });

  // Three different failures have to look the same to the user: a popup first, then a field
  // without a subject. The message is filled in before sending, so the notice can only be about
  // the subject.
  it.each([
    [
      'an empty list',
      (m: MockAdapter) =>
        m.onGet(SUBJECTS).reply(200, { succeeded: true, data: [] }),
    ],
    [
      'succeeded false',
      (m: MockAdapter) =>
        m
          .onGet(SUBJECTS)
          .reply(200, { succeeded: false, data: null, error: 'x' }),
    ],
    ['a network error', (m: MockAdapter) => m.onGet(SUBJECTS).networkError()],
  ])(
    'with %s show "Lütfen kategori giriniz", and sending asks for a subject',
    async (_case, fail) => {
      fail(server);
      await showForm();
      expect(screen.getByText('Lütfen kategori giriniz')).toBeTruthy();
      fireEvent.press(screen.getByTestId('feedback-card'));
      expect(screen.queryByText('Lütfen kategori giriniz')).toBeNull();
      expect(screen.getByText('Bir kategori seçiniz')).toBeTruthy();
      typeMessage('Bir mesaj');
      await pressSend();
      expect(noticeMock).toHaveBeenCalledWith(
        expect.objectContaining({ text: 'Kategori seçili değil' }),
      );
      expect(posts()).toHaveLength(0);
    },
  );

  // Subject 13 is chosen. The first later list still has it, so it stays. The second is cut to 11
  // and 12, so the choice falls back to the first entry. Message and photo survive the reload in
  // both cases.
  it.each([
    ['still in the list', SUBJECT_LIST, 'Sosyal Etkinlik'],
    ['gone from the list', SUBJECT_LIST.slice(0, 2), 'İş Güvenliği'],
  ])(
    'a later focus reloads them and keeps the chosen subject while %s',
    async (_case, later, shown) => {
      answerSubjects();
      await showForm();
      choose('Sosyal Etkinlik');
      typeMessage('Kalsın');
      await addPhoto(1, '/cache/a.jpg');
      // Registering the same address again replaces the earlier answer, so the second load gets
      // the new list.
      answerSubjects(later);
      await leaveAndReturn(form);
      expect(subjectLoads()).toBe(2);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByTestId('proposal-message').props.value).toBe('Kalsın');
      expect(photoShown(1)).toBe('/cache/a.jpg');
    },
  );
});

describe('sending', () => {
  // The subject is checked before the message: with both missing, the single notice is about the
  // subject.
  it.each([
    [
      'a subject and an empty message',
      true,
      '',
      'Mesaj bölümü bos olmamalıdır.',
    ],
    ['no subject and an empty message', false, '', 'Kategori seçili değil'],
    ['no subject and a message', false, 'Merhaba', 'Kategori seçili değil'],
  ])(
    '%s: a notice and nothing sent',
    async (_case, subjects, message, notice) => {
      if (subjects) {
        answerSubjects();
      } else {
        server.onGet(SUBJECTS).reply(200, { succeeded: true, data: [] });
      }
      await showForm();
      // Without subjects the form opens with its popup, which is closed here before going on.
      if (!subjects) {
        fireEvent.press(screen.getByTestId('feedback-card'));
      }
      typeMessage(message);
      await pressSend();
      expect(noticeMock).toHaveBeenCalledTimes(1);
      expect(noticeMock).toHaveBeenCalledWith(formNotice(notice));
      expect(posts()).toHaveLength(0);
    },
  );

  // Places 0 and 2 are filled and place 1 stays empty, which gives two Images parts in place order
  // and no blank one between them.
  it('posts the parts in order, photos of the first and third places only', async () => {
    answerSubjects();
    server.onPost(LIST).reply(200, { succeeded: true, data: null });
    await showForm();
    choose('Verimlilik');
    // Three spaces count as a message and are sent untrimmed, unlike the empty text refused above.
    typeMessage('   ');
    await addPhoto(0, '/data/cache/IMG_1.jpg');
    await addPhoto(2, 'file:///x/y/IMG_3.jpg', 'Galeriyi aç');
    // Both boxes start ticked, so one press on each turns them off, and the body carries the text
    // 'false'.
    fireEvent.press(screen.getByTestId('proposal-is-share'));
    fireEvent.press(screen.getByTestId('proposal-share-my-name'));
    await pressSend();
    expect(posts()).toHaveLength(1);
    expect(posts()[0].headers?.['Content-Type']).toBe('multipart/form-data');
    expect(posts()[0].data).toBeInstanceOf(FormData);
    expect(appended()).toEqual([
      ['SubjectId', '12'],
      ['Message', '   '],
      ['ShareMyName', 'false'],
      ['IsShare', 'false'],
      [
        'Images',
        { uri: '/data/cache/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' },
      ],
      [
        'Images',
        { uri: 'file:///x/y/IMG_3.jpg', name: 'IMG_3.jpg', type: 'image/jpeg' },
      ],
    ]);
  });

  // The form stays open under the popup, and closing the popup is what leads back to the stack's
  // start screen.
  it('a success thanks the user and its popup goes back to the list', async () => {
    answerSubjects();
    server.onPost(LIST).reply(200, { succeeded: true, data: null });
    await showForm();
    typeMessage('Öneri');
    await pressSend();
    expect(screen.getByText('Teşekkürler')).toBeTruthy();
    expect(
      screen.getByText(
        'Öneriniz için teşekkür ederiz. İşleminiz başarılı bir şekilde tamamlanmıştır.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-card'));
    await settle();
    expect(screen.getByText(START_TEXT)).toBeTruthy();
  });

  // A refusal inside a 200 answer, a 400 answer and no answer at all lead to the same popup. After
  // it closes, subject, message and photo are still there, so the user can send again.
  it.each([
    [
      'succeeded false',
      (m: MockAdapter) =>
        m
          .onPost(LIST)
          .reply(200, { succeeded: false, data: null, error: 'Reddedildi' }),
    ],
    [
      'a 400 answer',
      (m: MockAdapter) =>
        m
          .onPost(LIST)
          .reply(400, { succeeded: false, data: null, error: 'Eksik' }),
    ],
    ['a network error', (m: MockAdapter) => m.onPost(LIST).networkError()],
  ])(
    'a failure (%s) shows the failure popup and keeps everything',
    async (_case, fail) => {
      answerSubjects();
      fail(server);
      await showForm();
      choose('Sosyal Etkinlik');
      typeMessage('Kaybolmasın');
      await addPhoto(1, '/cache/b.jpg');
      await pressSend();
      expect(screen.getByText('Üzgünüz, bir hata oluştu')).toBeTruthy();
      expect(
        screen.getByText('Lütfen daha sonra tekrar deneyiniz.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('feedback-card'));
      expect(screen.queryByText('Üzgünüz, bir hata oluştu')).toBeNull();
      expect(screen.getByText('Sosyal Etkinlik')).toBeTruthy();
      expect(screen.getByTestId('proposal-message').props.value).toBe(
        'Kaybolmasın',
      );
      expect(photoShown(1)).toBe('/cache/b.jpg');
      // The box was not touched in this test, so ticked is its starting value, kept through the
      // failure.
      expect(
        screen.getByTestId('proposal-is-share').props.accessibilityState,
      ).toEqual({ checked: true });
    },
  );

  it('a double tap on "Gönder" sends once, with the loading animation in between', async () => {
    answerSubjects();
    // Starts as a no-op and is replaced by the promise's resolve function once the request reaches
    // the handler. Until it is called the post stays pending, which gives time to see the loading
    // animation.
    let answer: (value: [number, unknown]) => void = () => {};
    server.onPost(LIST).reply(() => new Promise(resolve => (answer = resolve)));
    await showForm();
    typeMessage('Bir kez');
    doubleTap(screen.getByText('Gönder'));
    expect(screen.getByTestId('loading-animation')).toBeTruthy();
    expect(screen.queryByText('Gönder')).toBeNull();
    // Lets the request reach the handler. Without this wait the next line could still call the
    // no-op, and the post would never be answered.
    await settle();
    await act(async () => answer([200, { succeeded: true, data: null }]));
    await settle();
    // Counted after the answer has settled, so a second post started by the other tap would show
    // up here.
    expect(posts()).toHaveLength(1);
  });
});

describe('the photo places', () => {
  // The second pick goes to the same place through the gallery, so it shows that a filled place
  // can be replaced without removing its photo first.
  it('take a photo with the cropping settings, replace it and remove it', async () => {
    answerSubjects();
    await showForm();
    await addPhoto(0, '/cache/first.jpg');
    expect(cameraMock).toHaveBeenCalledTimes(1);
    // Reads the options passed to the first camera call and compares them with the cropping
    // settings expected for forms.
    expect(cropperView(cameraMock.mock.calls[0][0])).toEqual(FORM_CROPPER);
    expect(screen.queryByText('Kamerayı aç')).toBeNull();
    await addPhoto(0, '/cache/second.jpg', 'Galeriyi aç');
    expect(photoShown(0)).toBe('/cache/second.jpg');
    fireEvent.press(screen.getByTestId('proposal-photo-remove-0'));
    expect(photoShown(0)).toBeNull();
  });

  // The picker reports a cancel as a rejected promise. The form has to swallow it, close the sheet
  // and keep the photo already in the place.
  it('a cancelled pick closes the sheet and leaves the place as it was', async () => {
    answerSubjects();
    await showForm();
    await addPhoto(2, '/cache/kept.jpg');
    libraryMock.mockRejectedValueOnce(new Error('cancelled'));
    fireEvent.press(screen.getByTestId('proposal-photo-slot-2'));
    fireEvent.press(screen.getByText('Galeriyi aç'));
    await settle();
    expect(screen.queryByText('Galeriyi aç')).toBeNull();
    expect(photoShown(2)).toBe('/cache/kept.jpg');
  });
});
