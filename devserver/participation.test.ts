/** @jest-environment node */
import { surveys } from './fixtures/surveys';
import { votings } from './fixtures/votings';
import { PHONE_NO_NOTIFICATIONS, PHONE_ONE_COMPANY } from './fixtures/identity';
import {
  bearer,
  createTestServer,
  signIn,
  type TestServer,
} from './testing/testServer';
import type { TokenPair } from './tokens';

let server: TestServer;
let tokens: TokenPair;
// The votings test signs in again and overwrites tokens, so they are set anew before each test
// along with the server.
beforeEach(async () => {
  server = createTestServer();
  tokens = await signIn(server, PHONE_ONE_COMPANY);
});
afterEach(() => server.app.close());

/**
 * The default for who is evaluated at each call, so it follows a later reassignment of tokens.
 * Without a payload the key is left out altogether, while an empty list is still sent as a body.
 */
function call(
  method: 'GET' | 'POST',
  url: string,
  payload?: unknown,
  who = tokens,
) {
  return server.app.inject({
    method,
    url,
    headers: bearer(who),
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
}

const ids = (answer: { json(): { data: { id: number }[] } }) =>
  answer.json().data.map(r => r.id);

// Posted answers carry question ids but no voting or survey id, so a question id has to identify
// its owner by itself. An id added to either fixture must be new to both.
it('keeps question ids unique across the voting and survey fixtures', () => {
  const all = [
    ...votings.flatMap(v => v.questions.map(q => q.questionId)),
    ...surveys.flatMap(s => s.questions.map(q => q.id)),
  ];
  expect(new Set(all).size).toBe(all.length);
});

// The searches carry a key and the ids exist, so a signed-in user would get an answer from these
// addresses. The 401 is then due to the missing bearer alone.
describe.each([
  ['/api/votings'],
  ['/api/votings/answered'],
  ['/api/votings/search?searchKey='],
  ['/api/votings/701'],
  ['/api/surveys'],
  ['/api/surveys/search?searchKey='],
  ['/api/surveys/801'],
])('%s', url => {
  it('refuses a request without a bearer', async () => {
    const answer = await server.app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(401);
  });
});

describe('votings', () => {
  it('lists four open votings and three answered ones newest first, with picture addresses it serves', async () => {
    const open = await call('GET', '/api/votings');
    expect(ids(open)).toEqual([701, 702, 703, 704]);
    const answered = (await call('GET', '/api/votings/answered')).json().data;
    // Newest first has to follow the calendar, not the text: sorted as strings, "18.11.2026" would
    // come before "02.12.2026".
    expect(answered.map((v: { answeredAt: string }) => v.answeredAt)).toEqual([
      '02.12.2026',
      '18.11.2026',
      '05.03.2026',
    ]);
    const picture = new URL(open.json().data[0].galleryImage);
    const png = await server.app.inject({
      method: 'GET',
      url: picture.pathname,
    });
    expect(png.headers['content-type']).toBe('image/png');
  });

  // The search covers open and answered votings together. An empty key gives all seven, open ones
  // first, and the upper-case key with the dotted İ finds 712, which is already answered.
  it.each([
    ['', [701, 702, 703, 704, 711, 712, 713]],
    ['yemek', [701]],
    ['EĞİTİM', [712]],
    ['yok böyle', []],
  ])('search %j finds %j', async (key, found) => {
    const answer = await call(
      'GET',
      `/api/votings/search?searchKey=${encodeURIComponent(key)}`,
    );
    expect(ids(answer)).toEqual(found);
  });

  it('answers 404 for an unknown voting and 400 for a search without a key', async () => {
    expect((await call('GET', '/api/votings/999')).statusCode).toBe(404);
    expect((await call('GET', '/api/votings/search')).statusCode).toBe(400);
  });

  // Answers run from 1 to 5, so 0 and 6 are the nearest values outside; the accepted ballot below
  // uses both ends. Voting 701 has two questions, 70101 and 70102, which is why 70101 alone is
  // incomplete. One list must cover one voting, each question once.
  it.each([
    ['not a list', { questionId: 70201, answer: 3 }],
    ['an empty list', []],
    ['an answer of 0', [{ questionId: 70201, answer: 0 }]],
    ['an answer of 6', [{ questionId: 70201, answer: 6 }]],
    ['an unknown question', [{ questionId: 1, answer: 3 }]],
    ['a missing question', [{ questionId: 70101, answer: 3 }]],
    [
      'a question twice',
      [
        { questionId: 70101, answer: 3 },
        { questionId: 70101, answer: 4 },
      ],
    ],
    [
      'two votings mixed',
      [
        { questionId: 70201, answer: 3 },
        { questionId: 70301, answer: 3 },
      ],
    ],
    ['an answered voting', [{ questionId: 71101, answer: 2 }]],
  ])('refuses %s with succeeded false and a text', async (_c, body) => {
    const answer = await call('POST', '/api/votings', body);
    expect(answer.json()).toMatchObject({
      succeeded: false,
      error: expect.any(String),
    });
    // A refused ballot must leave no trace: the same four votings are still open.
    expect(ids(await call('GET', '/api/votings'))).toEqual([
      701, 702, 703, 704,
    ]);
  });

  it('moves an accepted voting to the answered ones, dated in Istanbul, for that user only', async () => {
    // Istanbul is three hours ahead of UTC, so 22:30 on the 4th is 01:30 on the 5th there. A date
    // taken in UTC would read 04.01.2027 and fail below. The second sign-in gives tokens issued at
    // the new time.
    server.clock.now = Date.UTC(2027, 0, 4, 22, 30); // 5 January in Istanbul
    tokens = await signIn(server, PHONE_ONE_COMPANY);
    // The questions are answered in reverse order, since the order of the list does not matter.
    const answer = await call('POST', '/api/votings', [
      { questionId: 70102, answer: 5 },
      { questionId: 70101, answer: 1 },
    ]);
    expect(answer.json()).toMatchObject({ succeeded: true });
    expect(ids(await call('GET', '/api/votings'))).toEqual([702, 703, 704]);
    const answered = (await call('GET', '/api/votings/answered')).json().data;
    // The new voting stands at index 0 because its date is later than 02.12.2026, the newest in
    // the fixtures.
    expect(answered[0]).toMatchObject({
      id: 701,
      isCompleted: true,
      answeredAt: '05.01.2027',
    });
    // The other user still sees 701 as open, so answers are kept per user and not in the shared
    // fixtures.
    const other = await signIn(server, PHONE_NO_NOTIFICATIONS);
    expect(ids(await call('GET', '/api/votings', undefined, other))).toEqual([
      701, 702, 703, 704,
    ]);
  });
});

describe('surveys', () => {
  // One valid answer for each question of survey 801. Choices send numeric option ids, while time,
  // date and free text send one string in the same list. An empty list is valid for multiple
  // choice, as for 80104, but a text question left blank needs [''].
  const ALL_EIGHT = [
    { questionId: 80101, selectedOptions: [801012] },
    { questionId: 80102, selectedOptions: [801021] },
    { questionId: 80103, selectedOptions: [801034] },
    { questionId: 80104, selectedOptions: [] },
    { questionId: 80105, selectedOptions: ['14:00'] },
    { questionId: 80106, selectedOptions: ['28.02.2027'] },
    { questionId: 80107, selectedOptions: [''] },
    { questionId: 80108, selectedOptions: [801081] },
  ];
  // Builds a new list with one answer exchanged and leaves ALL_EIGHT as it is. The other seven
  // stay valid, so a refusal comes from the exchanged one.
  const replace = (questionId: number, selectedOptions: unknown[]) =>
    ALL_EIGHT.map(a =>
      a.questionId === questionId ? { questionId, selectedOptions } : a,
    );

  it('lists open and filled surveys; the eight-kind survey carries every kind and pictures', async () => {
    const list = (await call('GET', '/api/surveys')).json().data;
    expect(
      list.map((s: { id: number; filledBefore: boolean }) => [
        s.id,
        s.filledBefore,
      ]),
    ).toEqual([
      [801, false],
      [802, false],
      [803, false],
      [811, true],
      [812, true],
    ]);
    const record = (await call('GET', '/api/surveys/801')).json().data;
    // The questions must come in the order of their types, 1 to 8, with none missing or repeated.
    expect(
      record.questions.map((q: { questionType: number }) => q.questionType),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(record.questions[0].imageUrl).toMatch(
      /\/api\/surveys\/pictures\/kafeterya\.png$/,
    );
    // A question without a picture has an empty string here, not null.
    expect(record.questions[1].imageUrl).toBe('');
  });

  // Option 801011 exists but belongs to question 80101, so it is refused for 80102. "24:00" and
  // "30.02.2027" have the right shape and fail on their values, so checking the pattern is not
  // enough.
  it.each([
    ['not a list', {}],
    ['an empty list', []],
    ['an unknown option', replace(80101, [999])],
    ['two options for a single choice', replace(80108, [801081, 801082])],
    ['an option of another question', replace(80102, [801011])],
    ['a time not "HH:mm"', replace(80105, ['2:00 PM'])],
    ['an hour of 24', replace(80105, ['24:00'])],
    ['a dashed date', replace(80106, ['2027-02-28'])],
    ['a day that does not exist', replace(80106, ['30.02.2027'])],
    ['a text kind without a text', replace(80107, [])],
    ['a missing question', ALL_EIGHT.slice(1)],
    ['a question twice', [...ALL_EIGHT, ALL_EIGHT[0]]],
    ['a filled survey', [{ questionId: 81101, selectedOptions: [811011] }]],
  ])('refuses %s with succeeded false and a text', async (_c, body) => {
    const answer = await call('POST', '/api/surveys', body);
    expect(answer.json()).toMatchObject({
      succeeded: false,
      error: expect.any(String),
    });
  });

  it('accepts every kind, an empty multiple choice and an empty text, and marks the survey filled', async () => {
    const answer = await call('POST', '/api/surveys', ALL_EIGHT);
    expect(answer.json()).toMatchObject({ succeeded: true });
    const list = (await call('GET', '/api/surveys')).json().data;
    expect(list.find((s: { id: number }) => s.id === 801).filledBefore).toBe(
      true,
    );
    // The same body that was just accepted is now refused, because a survey can be filled once.
    const again = await call('POST', '/api/surveys', ALL_EIGHT);
    expect(again.json()).toMatchObject({ succeeded: false });
  });

  // An empty key finds all five surveys, open and filled alike, as many as the plain list shows.
  it.each([
    ['anket', 1],
    ['menü', 1],
    ['SPOR', 1],
    ['', 5],
  ])('search %j finds %i', async (key, count) => {
    const answer = await call(
      'GET',
      `/api/surveys/search?searchKey=${encodeURIComponent(key)}`,
    );
    expect(answer.json().data).toHaveLength(count);
  });
});
