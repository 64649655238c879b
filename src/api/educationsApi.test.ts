/*
 * Checks the training calls by the addresses they request and by what they make of the answers.
 * One mock adapter on the shared http client serves the whole file: a test registers a reply,
 * makes the call, then reads the result and often the adapter's request history. Much of it pins
 * how failures differ, since some calls reject while others turn the same failure into null, an
 * empty list or false.
 */
import MockAdapter from 'axios-mock-adapter';
import { http } from '../services/http/client';
import {
  educationsApi,
  getEducationCategories,
  getEducationDetail,
  getLessonDetail,
  searchEducations,
} from './educationsApi';
import type { CategoryId, EducationRecord } from './educationsTypes';

const BASE = 'https://backend.test/api';
const mock = new MockAdapter(http);

const training = (id: number): EducationRecord => ({
  id,
  title: `Eğitim ${id}`,
  categoryName: 'İş Sağlığı ve Güvenliği',
  educationType: 1,
  mandatory: false,
  duration: '30 Dakika',
  date: '01.06.2025',
  percentageOfCompletion: 0,
  isFeedbackCompleted: false,
  hasFeedbackQuestions: false,
});
/**
 * Gives count trainings with consecutive ids, so trainings(1, 3) holds ids 1, 2 and 3.
 */
const trainings = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => training(from + i));

/**
 * The requested addresses in call order, queries included, because the calls write their
 * parameters into the address itself.
 */
const urls = () => mock.history.get.map(r => r.url);

// Clears both the replies and the recorded requests; without it urls() would also list the
// addresses of earlier tests.
beforeEach(() => mock.reset());

describe('paged lists', () => {
  const lists = [
    ['getAllTrainings', educationsApi.getAllTrainings, '/Educations/'],
    [
      'getOngoingTrainings',
      educationsApi.getOngoingTrainings,
      '/Educations/continue',
    ],
    [
      'getCompletedTrainings',
      educationsApi.getCompletedTrainings,
      '/Educations/finished',
    ],
  ] as const;

  it.each(lists)('%s asks for pages of 10 at %s', async (_name, call, path) => {
    mock.onGet().reply(200, { succeeded: true, data: [] });
    // The loaded list is empty while page 3 is asked for: the page number comes from the argument,
    // not from the list's length.
    await call([], 3);
    expect(urls()).toEqual([`${BASE}${path}?startPage=3&pageSize=10`]);
  });

  it('certificates take no category', async () => {
    mock.onGet().reply(200, { succeeded: true, data: [] });
    await educationsApi.getCertificates([], 2);
    expect(urls()).toEqual([
      `${BASE}/Educations/certificates?startPage=2&pageSize=10`,
    ]);
  });

  // Null, undefined, an empty text and zero as number or text all mean no filter, so the parameter
  // is left out entirely. A real text id is encoded, which keeps its "&" from starting another
  // parameter.
  it.each<[string, CategoryId, string]>([
    ['category 4', 4, '&categoryId=4'],
    ['a text id', 'a&b c', '&categoryId=a%26b%20c'],
    ['category 0', 0, ''],
    ['the text "0"', '0', ''],
    ['an empty id', '', ''],
    ['null', null, ''],
    ['no category', undefined, ''],
  ])('%s: "%s" after the paging', async (_name, categoryId, tail) => {
    mock.onGet().reply(200, { succeeded: true, data: [] });
    // One standing reply serves all three calls, and the addresses are compared in the order of
    // the lists table.
    for (const [, call] of lists) {
      await call([], 1, categoryId);
    }
    expect(urls()).toEqual(
      lists.map(
        ([, , path]) => `${BASE}${path}?startPage=1&pageSize=10${tail}`,
      ),
    );
  });

  // Columns after the name: entries already loaded, page asked for, length of the answered page,
  // expected total, expected canLoadMore. Only an empty page ends the paging, so a short first
  // page of 7 still gives true, and the empty page 2 after it keeps the 7 entries and gives false.
  it.each([
    ['a first page of 7', [], 1, 7, 7, true],
    ['an empty page 2 after 7', trainings(1, 7), 2, 0, 7, false],
    ['an empty first page', [], 1, 0, 0, false],
    ['page 3 onto 20', trainings(1, 20), 3, 10, 30, true],
  ])('%s', async (_name, loaded, page, pageLength, total, canLoadMore) => {
    // Ids start at 100, apart from the loaded ones, so a wrong order or a repeated entry shows in
    // the comparison.
    const pageItems = trainings(100, pageLength);
    mock.onGet().reply(200, { succeeded: true, data: pageItems });
    // Copied before the call, so that an append made in place to the caller's list would be
    // noticed below.
    const before = [...loaded];

    const result = await educationsApi.getAllTrainings(loaded, page);

    expect(result.data).toHaveLength(total);
    expect(result.data).toEqual([...before, ...pageItems]);
    expect(result.data).not.toBe(loaded);
    expect(result.canLoadMore).toBe(canLoadMore);
    expect(loaded).toEqual(before);
  });

  // The rows hold functions because beforeEach clears replies; each has to be registered inside
  // its running test.
  it.each([
    ['an error status', () => mock.onGet().reply(500, { succeeded: false })],
    ['no answer', () => mock.onGet().networkError()],
    [
      'an answer without a list',
      () => mock.onGet().reply(200, { succeeded: true, data: null }),
    ],
  ])('reject on %s', async (_name, reply) => {
    reply();
    await expect(
      educationsApi.getAllTrainings(trainings(1, 3), 2),
    ).rejects.toBeDefined();
    await expect(educationsApi.getCertificates([], 1)).rejects.toBeDefined();
  });

  it('passes the client’s failure on unchanged', async () => {
    mock.onGet().reply(401, { succeeded: false, error: 'Oturum yok' });
    await expect(
      educationsApi.getOngoingTrainings([], 1),
    ).rejects.toMatchObject({
      response: { status: 401, data: { error: 'Oturum yok' } },
    });
  });
});

describe('getEducationCategories', () => {
  const url = `${BASE}/Educations/categories?startPage=1&pageSize=10`;

  // The option with value null leads the list even when there are no categories, but an answer
  // without a list gives no options at all.
  it.each([
    [
      'two categories',
      [
        { id: 4, name: 'Bilgi Güvenliği' },
        { id: 'k7', name: 'Kişisel Gelişim' },
      ],
      [
        { value: null, label: 'Tüm Kategoriler' },
        { value: 4, label: 'Bilgi Güvenliği' },
        { value: 'k7', label: 'Kişisel Gelişim' },
      ],
    ],
    ['no categories', [], [{ value: null, label: 'Tüm Kategoriler' }]],
    ['an answer without a list', null, []],
  ])('%s', async (_name, data, options) => {
    // The reply is bound to this exact address; any other would get the adapter's 404, which the
    // call turns into an empty list.
    mock.onGet(url).reply(200, { succeeded: true, data });
    await expect(getEducationCategories()).resolves.toEqual(options);
    expect(urls()).toEqual([url]);
  });

  it.each([
    ['an error status', () => mock.onGet().reply(500)],
    ['no answer', () => mock.onGet().networkError()],
  ])('an empty list on %s', async (_name, reply) => {
    reply();
    await expect(getEducationCategories()).resolves.toEqual([]);
  });
});

describe('searchEducations', () => {
  it.each<[string, string, CategoryId, string]>([
    [
      'blanks, "&", "?" and Turkish letters',
      'İş & güvenlik? çğöşü',
      null,
      'searchKey=%C4%B0%C5%9F%20%26%20g%C3%BCvenlik%3F%20%C3%A7%C4%9F%C3%B6%C5%9F%C3%BC',
    ],
    ['a category', 'yangın', 2, 'searchKey=yang%C4%B1n&categoryId=2'],
    ['category 0', 'a', 0, 'searchKey=a'],
  ])('%s', async (_name, text, categoryId, query) => {
    mock.onGet().reply(200, { succeeded: true, data: [training(1)] });
    await expect(searchEducations(text, categoryId)).resolves.toEqual([
      training(1),
    ]);
    expect(urls()).toEqual([`${BASE}/Educations/search?${query}`]);
    // Reading the address back shows that "&" and "?" in the text neither split it nor cut it
    // short: one searchKey, equal to what was typed.
    const sent = new URL(urls()[0] ?? '');
    expect(sent.searchParams.getAll('searchKey')).toEqual([text]);
  });

  it('an answer without a list is an empty result; a failure rejects', async () => {
    // Used up by the first search, so the second one meets the 500. Unlike the paged lists, a
    // search takes null data as no results.
    mock.onGet().replyOnce(200, { succeeded: true, data: null });
    await expect(searchEducations('a', null)).resolves.toEqual([]);
    mock.onGet().replyOnce(500);
    await expect(searchEducations('a', null)).rejects.toBeDefined();
  });
});

describe('one training, one lesson, tests and completion', () => {
  it.each([
    [
      'a training',
      { succeeded: true, data: { id: 5, title: 'A' } },
      { id: 5, title: 'A' },
    ],
    ['data null', { succeeded: true, data: null }, null],
  ])('getEducationDetail: %s', async (_name, body, education) => {
    // The slash in the id must arrive as %2F, or it would add a path segment and miss this reply.
    mock.onGet(`${BASE}/Educations/5%2F6`).reply(200, body);
    await expect(getEducationDetail('5/6')).resolves.toEqual({ education });
  });

  it('getEducationDetail answers education null on a failure', async () => {
    mock.onGet().networkError();
    await expect(getEducationDetail(5)).resolves.toEqual({ education: null });
  });

  it('getLessonDetail resolves the response and passes failures on', async () => {
    mock
      .onGet(`${BASE}/Educations/lessons/12`)
      .replyOnce(200, { succeeded: true, data: { id: 12 } });
    // The first data is the client's response body, the second the envelope's field, as this call
    // does not unwrap the answer.
    await expect(getLessonDetail(12)).resolves.toMatchObject({
      data: { data: { id: 12 } },
    });
    mock.onGet().replyOnce(404);
    await expect(getLessonDetail(12)).rejects.toBeDefined();
  });

  // The second row does carry a test, yet the result is null because succeeded is false.
  it.each([
    ['a test', 200, { succeeded: true, data: { testId: 3 } }, { testId: 3 }],
    ['succeeded false', 200, { succeeded: false, data: { testId: 3 } }, null],
    ['a failed request', 500, { succeeded: false }, null],
  ])('getTestDetail: %s', async (_name, status, body, result) => {
    mock.onGet(`${BASE}/Educations/lessons/7%3F/test`).reply(status, body);
    await expect(educationsApi.getTestDetail('7?')).resolves.toEqual(result);
  });

  // The answers are deliberately not sorted by questionId, so reordering would fail, and an
  // envelope with succeeded false still resolves.
  it('postTestResult posts a copy of the answers in order and resolves the envelope', async () => {
    const answers = [
      { questionId: 2, optionId: 5 },
      { questionId: 1, optionId: 3 },
    ];
    const envelope = {
      succeeded: false,
      data: 'Başarısız oldunuz',
      error: null,
    };
    mock.onPost(`${BASE}/Educations/lessons/test`).reply(200, envelope);
    await expect(educationsApi.postTestResult(answers)).resolves.toEqual(
      envelope,
    );
    // The adapter records the body as the JSON text sent, hence the parsing.
    expect(JSON.parse(mock.history.post[0].data)).toEqual(answers);
  });

  // Three outcomes stay apart: true, false for an answer that refuses, and null when the request
  // itself failed.
  it.each([
    ['succeeded', 200, true, true],
    ['succeeded false', 200, false, false],
    ['a failed request', 500, false, null],
  ])('completeTraining: %s', async (_name, status, succeeded, result) => {
    mock
      .onPost(`${BASE}/Educations/lessons/9`)
      .reply(status, { succeeded, data: null });
    await expect(educationsApi.completeTraining(9)).resolves.toBe(result);
    // The lesson is named by the address alone; the post has no body.
    expect(mock.history.post[0].data).toBeUndefined();
  });
});
