import type MockAdapter from 'axios-mock-adapter';
import { fakeClient } from '../../test/fakeClient';
import { createOfflineFailure } from '../services/http/offlineFailure';
import { failureTextOf } from './failure';
import {
  getIncidentsDropDownItems,
  incidentFormParts,
  sendIncident,
} from './incidentsApi';

const BASE = 'https://backend.test/api/incidents';
const mock = fakeClient();

const photo = {
  path: '/storage/emulated/0/Pictures/IMG_1.jpg',
  mime: 'image/png',
};

describe('the report post', () => {
  it.each([
    [
      'a phone path',
      photo,
      7,
      'Forklift geri geri gelirken çarpmak üzereydi',
      { uri: photo.path, type: 'image/png', name: 'IMG_1.jpg' },
    ],
    [
      'a file address and a text id',
      { path: 'file:///data/cache/crop/a-b.jpeg', mime: 'image/jpeg' },
      'k-3',
      '   ',
      {
        uri: 'file:///data/cache/crop/a-b.jpeg',
        type: 'image/jpeg',
        name: 'a-b.jpeg',
      },
    ],
  ])(
    'with %s: image, subjectId, message in this order',
    (_case, image, subjectId, message, file) => {
      expect(incidentFormParts(subjectId, message, image)).toEqual([
        ['image', file],
        ['subjectId', String(subjectId)],
        ['message', message],
      ]);
    },
  );

  it('is sent as multipart and resolves on succeeded true', async () => {
    mock.onPost(BASE).reply(200, { succeeded: true, data: null, error: null });
    await expect(sendIncident(1, 'm', photo)).resolves.toEqual(
      expect.objectContaining({ succeeded: true }),
    );
    expect(mock.history.post[0].headers?.['Content-Type']).toBe(
      'multipart/form-data',
    );
  });

  it.each([
    [
      'succeeded false with an error',
      (m: MockAdapter) =>
        m
          .onPost()
          .reply(200, { succeeded: false, data: null, error: 'Konu geçersiz' }),
      'Konu geçersiz',
    ],
    [
      'a 2xx answer without a body',
      (m: MockAdapter) => m.onPost().reply(204),
      null,
    ],
    [
      'a 400 with an error',
      (m: MockAdapter) =>
        m.onPost().reply(400, {
          succeeded: false,
          data: null,
          error: 'Fotoğraf eksik',
        }),
      'Fotoğraf eksik',
    ],
    ['a 500 without a body', (m: MockAdapter) => m.onPost().reply(500), null],
    ['a network error', (m: MockAdapter) => m.onPost().networkError(), null],
    [
      'the offline failure',
      (m: MockAdapter) =>
        m.onPost().reply(() => Promise.reject(createOfflineFailure())),
      'Lütfen internet bağlantınızı kontrol ederek yeniden bağlanın',
    ],
  ])(
    "rejects on %s, carrying the answer's text",
    async (_case, answer, text) => {
      answer(mock);
      const failure = await sendIncident(1, 'm', photo).then(
        () => 'sent',
        e => e,
      );
      expect(failure).not.toBe('sent');
      expect(failureTextOf(failure)).toBe(text);
    },
  );
});

describe('the subjects', () => {
  it('load from /subjects as dropdown entries', async () => {
    mock.onGet(`${BASE}/subjects`).reply(200, {
      succeeded: true,
      data: [
        { id: 2, name: 'Kayma / Düşme' },
        { id: 1, name: 'Elektrik' },
      ],
    });
    await expect(getIncidentsDropDownItems()).resolves.toEqual([
      { label: 'Kayma / Düşme', value: 2 },
      { label: 'Elektrik', value: 1 },
    ]);
  });

  it.each([
    [
      'succeeded false',
      (m: MockAdapter) =>
        m.onGet().reply(200, { succeeded: false, data: null }),
    ],
    ['a network error', (m: MockAdapter) => m.onGet().networkError()],
  ])('reject on %s', async (_case, fail) => {
    fail(mock);
    await expect(getIncidentsDropDownItems()).rejects.toBeTruthy();
  });
});
