/*
 * Checks the voting calls against a mock adapter on the HTTP client, so each test states the
 * address asked for, the reply given and the result the caller sees. The loaders turn a failure
 * into an empty list or null, while sendVotingAnswer passes it on as a rejection. Tests that read
 * mock.history count requests from zero, so they rely on the history being empty when they start.
 */
import type MockAdapter from 'axios-mock-adapter';
import { envelope, fakeClient } from '../../test/fakeClient';
import {
  getAnsweredVotings,
  getVoting,
  getVotings,
  searchAnsweredVotings,
  sendVotingAnswer,
} from './votingApi';

const BASE = 'https://backend.test/api/votings';
const mock = fakeClient();

const voting = { id: 4, votingId: 40, title: 'Yemekhane', questions: [] };

type Fail = (m: MockAdapter) => unknown;
/**
 * Shared by the loaders only. The post has its own failure table, because there a `succeeded` true
 * reply with null data counts as success.
 */
const failures: Array<[string, Fail]> = [
  ['succeeded false', m => m.onAny().reply(200, envelope(false, null, 'Hata'))],
  [
    'succeeded true with empty data',
    m => m.onAny().reply(200, envelope(true, null)),
  ],
  ['an error status', m => m.onAny().reply(500, envelope(false, null))],
  ['a network error', m => m.onAny().networkError()],
];

describe('the list loaders', () => {
  it.each([
    ['getVotings', () => getVotings(), BASE],
    ['getAnsweredVotings', () => getAnsweredVotings(), `${BASE}/answered`],
    [
      'searchAnsweredVotings',
      () => searchAnsweredVotings('a'),
      `${BASE}/search?searchKey=a`,
    ],
  ])('%s reads the list from its address', async (_name, call, url) => {
    mock.onGet(url).reply(200, envelope(true, [voting]));
    await expect(call()).resolves.toEqual([voting]);
    // The whole address is compared, query included, so the search key has to be part of the url
    // itself and exactly one request may be made.
    expect(mock.history.get.map(r => r.url)).toEqual([url]);
  });

  it.each(failures)('resolve an empty list on %s', async (_case, fail) => {
    fail(mock);
    await expect(getVotings()).resolves.toEqual([]);
    await expect(getAnsweredVotings()).resolves.toEqual([]);
    await expect(searchAnsweredVotings('x')).resolves.toEqual([]);
  });
});

describe('searchAnsweredVotings', () => {
  // The key goes out untrimmed and percent-encoded: two spaces give %20%20, and ş gives its two
  // UTF-8 bytes, %C5%9F. A raw & would end searchKey and start another parameter.
  it.each([
    ['', 'searchKey='],
    ['  ', 'searchKey=%20%20'],
    ['şube', 'searchKey=%C5%9Fube'],
    ['a & b', 'searchKey=a%20%26%20b'],
    ['ne?', 'searchKey=ne%3F'],
  ])('sends %j as %s', async (key, query) => {
    mock.onGet().reply(200, envelope(true, []));
    await searchAnsweredVotings(key);
    expect(mock.history.get[0].url).toBe(`${BASE}/search?${query}`);
  });
});

describe('getVoting', () => {
  it('loads the voting under its encoded id', async () => {
    // Left unencoded, the slash would add a path segment and the question mark would start a
    // query, so a different address would be asked for.
    mock.onGet(`${BASE}/a%2Fb%3F1`).reply(200, envelope(true, voting));
    await expect(getVoting('a/b?1')).resolves.toEqual(voting);
  });

  it.each(failures)('resolves null on %s', async (_case, fail) => {
    fail(mock);
    await expect(getVoting(4)).resolves.toBeNull();
  });
});

describe('sendVotingAnswer', () => {
  it.each([
    [
      'steps 0 and 4',
      [
        { questionId: 'q1', answer: 0 },
        { questionId: 'q2', answer: 4 },
      ],
      [
        { questionId: 'q1', answer: 1 },
        { questionId: 'q2', answer: 5 },
      ],
    ],
    [
      'a single middle step',
      [{ questionId: 7, answer: 2 }],
      [{ questionId: 7, answer: 3 }],
    ],
  ])(
    'posts %s raised by one, and nothing else',
    async (_case, answers, body) => {
      mock.onPost(BASE).reply(200, envelope(true, null));
      await expect(sendVotingAnswer(99, answers)).resolves.toBe(true);
      expect(mock.history.post).toHaveLength(1);
      // The request body is recorded as JSON text. Comparing all of it shows that the voting id 99
      // is not sent and that steps 0 and 4 go out as 1 and 5.
      expect(JSON.parse(mock.history.post[0].data)).toEqual(body);
    },
  );

  it('leaves the answers it was given as they were', async () => {
    mock.onPost(BASE).reply(200, envelope(true, null));
    const answers = [{ questionId: 'q1', answer: 0 }];
    await sendVotingAnswer(1, answers);
    // Raising the step in place would leave 1 here and send 2 on a second try with the same array.
    expect(answers).toEqual([{ questionId: 'q1', answer: 0 }]);
  });

  it.each([
    [
      'succeeded false with status 200',
      (m: MockAdapter) =>
        m.onPost().reply(200, envelope(false, null, 'Geçersiz')),
    ],
    [
      'an error status',
      (m: MockAdapter) => m.onPost().reply(400, envelope(false, null)),
    ],
    ['a network error', (m: MockAdapter) => m.onPost().networkError()],
  ])('rejects on %s', async (_case, fail) => {
    // Only the first case reaches the function's own throw; the other two reject inside the http
    // call.
    fail(mock);
    await expect(
      sendVotingAnswer(1, [{ questionId: 1, answer: 0 }]),
    ).rejects.toBeTruthy();
  });
});
