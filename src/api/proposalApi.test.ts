import type MockAdapter from 'axios-mock-adapter';
import { envelope, fakeClient } from '../../test/fakeClient';
import {
  convertDropDownItems,
  getProposals,
  proposalApi,
  proposalFormParts,
  searchProposal,
} from './proposalApi';

const BASE = 'https://backend.test/api/proposals';
const mock = fakeClient();

const record = { id: 7, subjectName: 'İş Güvenliği', description: 'Metin' };

describe('getProposals', () => {
  it.each([
    [0, false, 1],
    [10, false, 2],
    [20, true, 3],
  ])(
    'after %i shown (own only: %s) asks for page %i',
    async (count, own, page) => {
      mock.onGet().reply(200, envelope(true, [record]));
      await expect(getProposals(count, own)).resolves.toEqual([record]);
      expect(mock.history.get.map(r => r.url)).toEqual([
        `${BASE}?startPage=${page}&pageSize=10&proposalsOnUser=${own}`,
      ]);
    },
  );

  it.each([17, 3, 25])(
    'after a short page (%i shown) answers empty without a request',
    async count => {
      await expect(getProposals(count, false)).resolves.toEqual([]);
      expect(mock.history.get).toHaveLength(0);
    },
  );

  it.each([
    ['succeeded false', envelope(false, null, 'Hata')],
    ['no list in data', envelope(true, null)],
  ])('answers an empty page on %s', async (_case, body) => {
    mock.onGet().reply(200, body);
    await expect(getProposals(0, false)).resolves.toEqual([]);
  });

  it.each([
    ['an error status', (m: MockAdapter) => m.onGet().reply(500)],
    ['a network error', (m: MockAdapter) => m.onGet().networkError()],
    [
      'an unreadable body',
      (m: MockAdapter) => m.onGet().reply(200, '{"succeeded":true,"data":{'),
    ],
  ])('rejects on %s', async (_case, fail) => {
    fail(mock);
    await expect(getProposals(0, false)).rejects.toBeTruthy();
  });
});

describe('searchProposal', () => {
  it.each([
    ['', 'searchKey='],
    ['yemek', 'searchKey=yemek'],
    ['iş & güvenlik', 'searchKey=i%C5%9F%20%26%20g%C3%BCvenlik'],
    ['a=b?c', 'searchKey=a%3Db%3Fc'],
  ])('sends %j as %s', async (key, query) => {
    mock.onGet().reply(200, envelope(true, [record]));
    await expect(searchProposal(key, true)).resolves.toEqual([record]);
    expect(mock.history.get[0].url).toBe(
      `${BASE}/search?${query}&proposalsOnUser=true`,
    );
  });

  it.each([
    [
      'succeeded false',
      (m: MockAdapter) => m.onGet().reply(200, envelope(false, null)),
    ],
    [
      'an error status',
      (m: MockAdapter) => m.onGet().reply(400, envelope(false, null, 'x')),
    ],
    ['a network error', (m: MockAdapter) => m.onGet().networkError()],
  ])('resolves an empty list on %s', async (_case, fail) => {
    fail(mock);
    await expect(searchProposal('x', false)).resolves.toEqual([]);
  });
});

describe('subjects', () => {
  it('turns subjects into dropdown entries in their order', () => {
    expect(
      convertDropDownItems([
        { id: 3, name: 'Verimlilik' },
        { id: 'a1', name: 'Sosyal' },
      ]),
    ).toEqual([
      { label: 'Verimlilik', value: 3 },
      { label: 'Sosyal', value: 'a1' },
    ]);
  });

  it('loads them from /subjects', async () => {
    mock
      .onGet(`${BASE}/subjects`)
      .reply(200, envelope(true, [{ id: 1, name: 'Çevre' }]));
    await expect(proposalApi.getProposalDropDownItems()).resolves.toEqual([
      { label: 'Çevre', value: 1 },
    ]);
  });

  it.each([
    [
      'succeeded false',
      (m: MockAdapter) => m.onGet().reply(200, envelope(false, null, 'Yok')),
    ],
    ['an error status', (m: MockAdapter) => m.onGet().reply(500)],
    ['a network error', (m: MockAdapter) => m.onGet().networkError()],
    [
      'an unreadable body',
      (m: MockAdapter) => m.onGet().reply(200, '{"succeeded":true,"data":{'),
    ],
  ])('rejects on %s', async (_case, fail) => {
    fail(mock);
    await expect(proposalApi.getProposalDropDownItems()).rejects.toBeTruthy();
  });
});

describe('the suggestion post', () => {
  const photo = (path: string, mime = 'image/jpeg') => ({ path, mime });
  const file = (name: string, path: string, type = 'image/jpeg') => [
    'Images',
    { uri: path, type, name },
  ];

  it.each([
    [
      'no photos, both flags ticked',
      {
        subjectId: 4,
        message: 'Merhaba',
        images: [null, null, null],
        shareMyName: true,
        isShare: true,
      },
      [],
      ['true', 'true'],
    ],
    [
      'the first and third places filled, flags unticked',
      {
        subjectId: 'k9',
        message: '   ',
        images: [
          photo('/data/user/0/cache/IMG_1.jpg'),
          null,
          photo('file:///tmp/a/b/son.png', 'image/png'),
        ],
        shareMyName: false,
        isShare: false,
      },
      [
        file('IMG_1.jpg', '/data/user/0/cache/IMG_1.jpg'),
        file('son.png', 'file:///tmp/a/b/son.png', 'image/png'),
      ],
      ['false', 'false'],
    ],
    [
      'only the second place, a photo without a path left out',
      {
        subjectId: 1,
        message: 'Çay ocağı',
        images: [
          { path: '', mime: 'image/jpeg' },
          photo('/x/2.jpg'),
          undefined,
        ],
        shareMyName: true,
        isShare: false,
      },
      [file('2.jpg', '/x/2.jpg')],
      ['true', 'false'],
    ],
  ])('%s', (_case, input, images, [shareMyName, isShare]) => {
    expect(proposalFormParts(input)).toEqual([
      ['SubjectId', String(input.subjectId)],
      ['Message', input.message],
      ['ShareMyName', shareMyName],
      ['IsShare', isShare],
      ...images,
    ]);
  });

  it('is sent as multipart to the list address and resolves true', async () => {
    mock.onPost(BASE).reply(200, envelope(true, null));
    await expect(
      proposalApi.sendProposal({
        subjectId: 1,
        message: 'm',
        images: [null, null, null],
        shareMyName: true,
        isShare: true,
      }),
    ).resolves.toBe(true);
    const sent = mock.history.post[0];
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    expect(sent.data).toBeInstanceOf(FormData);
  });

  it.each([
    [
      'succeeded false',
      (m: MockAdapter) =>
        m.onPost().reply(200, envelope(false, null, 'Konu yok')),
    ],
    [
      'an error status',
      (m: MockAdapter) => m.onPost().reply(400, envelope(false, null, 'Eksik')),
    ],
    ['a network error', (m: MockAdapter) => m.onPost().networkError()],
  ])('rejects on %s', async (_case, fail) => {
    fail(mock);
    await expect(
      proposalApi.sendProposal({
        subjectId: 1,
        message: 'm',
        images: [],
        shareMyName: true,
        isShare: true,
      }),
    ).rejects.toBeTruthy();
  });
});
