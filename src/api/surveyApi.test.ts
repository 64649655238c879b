import type MockAdapter from 'axios-mock-adapter';
import { envelope, fakeClient } from '../../test/fakeClient';
import {
  getSurvey,
  getSurveys,
  postAnswers,
  searchCompletedSurveys,
} from './surveyApi';

const BASE = 'https://backend.test/api/surveys';
const mock = fakeClient();

const summary = { id: 3, title: 'Memnuniyet', filledBefore: false };

type Fail = (m: MockAdapter) => unknown;
const failures: Array<[string, Fail]> = [
  ['succeeded false', m => m.onAny().reply(200, envelope(false, null, 'Hata'))],
  ['an error status', m => m.onAny().reply(500, envelope(false, null))],
  ['a network error', m => m.onAny().networkError()],
];

describe('the list calls', () => {
  it.each([
    ['getSurveys', () => getSurveys(), BASE],
    [
      'searchCompletedSurveys',
      () => searchCompletedSurveys('x'),
      `${BASE}/search?searchKey=x`,
    ],
  ])('%s reads the list from its address', async (_name, call, url) => {
    mock.onGet(url).reply(200, envelope(true, [summary]));
    await expect(call()).resolves.toEqual([summary]);
    expect(mock.history.get.map(r => r.url)).toEqual([url]);
  });

  it.each(failures)('resolve an empty list on %s', async (_case, fail) => {
    fail(mock);
    await expect(getSurveys()).resolves.toEqual([]);
    await expect(searchCompletedSurveys('x')).resolves.toEqual([]);
  });

  it('pass an empty data of a successful answer on unchanged', async () => {
    mock.onGet().reply(200, envelope(true, null));
    await expect(getSurveys()).resolves.toBeNull();
    await expect(searchCompletedSurveys('')).resolves.toBeNull();
  });

  it.each([
    ['', 'searchKey='],
    ['  ', 'searchKey=%20%20'],
    ['iş ş', 'searchKey=i%C5%9F%20%C5%9F'],
    ['a&b=c', 'searchKey=a%26b%3Dc'],
    ['ne?', 'searchKey=ne%3F'],
  ])('search sends %j as one value %s', async (key, query) => {
    mock.onGet().reply(200, envelope(true, []));
    await searchCompletedSurveys(key);
    expect(mock.history.get[0].url).toBe(`${BASE}/search?${query}`);
  });
});

describe('getSurvey', () => {
  const record = { id: 'a b', title: 'T', questions: [] };

  it('loads the survey under its encoded id', async () => {
    mock.onGet(`${BASE}/a%20b`).reply(200, envelope(true, record));
    await expect(getSurvey('a b')).resolves.toEqual(record);
  });

  it.each([
    ...failures,
    [
      'succeeded true with empty data',
      (m: MockAdapter) => m.onAny().reply(200, envelope(true, null)),
    ],
  ])('resolves null on %s', async (_case, fail) => {
    fail(mock);
    await expect(getSurvey(1)).resolves.toBeNull();
  });
});

describe('postAnswers', () => {
  const answers = [
    { questionId: 11, selectedOptions: [5] },
    { questionId: 12, selectedOptions: [] },
    { questionId: 13, selectedOptions: ['14:00'] },
    { questionId: 14, selectedOptions: [''] },
  ];

  it('posts the answers unchanged and in order, and resolves true', async () => {
    mock.onPost(BASE).reply(200, envelope(true, null));
    await expect(postAnswers(answers)).resolves.toBe(true);
    expect(mock.history.post).toHaveLength(1);
    expect(JSON.parse(mock.history.post[0].data)).toEqual(answers);
  });

  it.each([
    [
      'succeeded false',
      (m: MockAdapter) => m.onPost().reply(200, envelope(false, null, 'Eksik')),
    ],
    [
      'an error status',
      (m: MockAdapter) => m.onPost().reply(400, envelope(false, null)),
    ],
    ['a network error', (m: MockAdapter) => m.onPost().networkError()],
  ])('resolves false on %s', async (_case, fail) => {
    fail(mock);
    await expect(postAnswers(answers)).resolves.toBe(false);
  });
});
