/*
 * Checks the congratulation calls at the HTTP boundary: which address each one asks for, and how
 * it settles. The paging cases go through `fetchResultsFelicitationsPage`, which turns a count of
 * loaded entries into a page number before any request is made.
 */
import MockAdapter from 'axios-mock-adapter';
import { http } from '../services/http/client';
import {
  fetchResultsFelicitationsPage,
  getFelicitationById,
  getFelicitations,
} from './felicitationApi';

const BASE = 'https://backend.test/api/Felicitation';
let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(http);
});
afterEach(() => mock.restore());

const record = { id: 9, felicitationType: 'Tebrik', title: 'Tebrikler' };

describe('addresses', () => {
  // The argument is the number of entries already loaded, not a page: 0 or nothing asks for page
  // 1, and 10, one full page, asks for page 2.
  it.each([
    [
      'the first page',
      () => fetchResultsFelicitationsPage(0),
      `${BASE}/?startPage=1&pageSize=10`,
    ],
    [
      'no count',
      () => fetchResultsFelicitationsPage(),
      `${BASE}/?startPage=1&pageSize=10`,
    ],
    [
      'after 10',
      () => fetchResultsFelicitationsPage(10),
      `${BASE}/?startPage=2&pageSize=10`,
    ],
    ['one by id', () => getFelicitationById('9 a'), `${BASE}/9%20a`],
  ])('%s', async (_n, call, url) => {
    mock.onGet().reply(200, { succeeded: true, data: [] });
    await call();
    expect(mock.history.get.map(r => r.url)).toEqual([url]);
  });

  // Seven entries do not fill a page of ten, so the list has ended and no further page exists to
  // ask for.
  it('after a short page answers empty with no request', async () => {
    await expect(fetchResultsFelicitationsPage(7)).resolves.toEqual([]);
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('answers', () => {
  it('resolves the page and the record on success', async () => {
    mock
      .onGet(`${BASE}/?startPage=1&pageSize=10`)
      .reply(200, { succeeded: true, data: [record] });
    mock
      .onGet(`${BASE}/9`)
      .reply(200, { succeeded: true, data: { title: 'T' } });
    await expect(getFelicitations(1)).resolves.toEqual([record]);
    await expect(getFelicitationById(9)).resolves.toEqual({ title: 'T' });
  });

  it.each([
    ['page', () => fetchResultsFelicitationsPage(0)],
    ['record', () => getFelicitationById(9)],
  ])(
    '%s: succeeded false rejects with "Error" even with data',
    async (_n, call) => {
      mock
        .onGet()
        .reply(200, { succeeded: false, data: [record], error: 'Hata metni' });
      // The anchors matter because a plain string would match any message containing it; the
      // answer's own text, 'Hata metni', must not appear.
      await expect(call()).rejects.toThrow(/^Error$/);
    },
  );

  it.each([
    ['page', () => fetchResultsFelicitationsPage(0)],
    ['record', () => getFelicitationById(9)],
  ])('%s: a failed request rejects with its failure', async (_n, call) => {
    // The client rejects before `succeeded` is looked at, so the caller receives the original
    // failure with its status.
    mock.onGet().reply(500, { succeeded: false, data: null });
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
  });
});
