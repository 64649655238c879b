/*
 * Tests getAnniversaryById on the real HTTP client with its adapter mocked, so building the URL
 * and handling failures run as in the app, without a network. The client is shared, so each test
 * installs a new adapter and restores the old one afterwards.
 */
import MockAdapter from 'axios-mock-adapter';
import { http } from '../services/http/client';
import { getAnniversaryById } from './anniversariesApi';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(http);
});
afterEach(() => mock.restore());

describe('getAnniversaryById', () => {
  const record = { anniversaryType: '5. Yıl', users: [] };

  it.each([
    ['succeeded true', { succeeded: true, data: record }, record],
    [
      'succeeded false with a record',
      { succeeded: false, data: record },
      record,
    ],
    ['no data', { succeeded: true, data: null }, null],
  ])('%s', async (_n, body, expected) => {
    mock.onGet().reply(200, body);
    await expect(getAnniversaryById('7/1')).resolves.toEqual(expected);
    // The slash in the id is encoded, which keeps "7/1" a single path segment.
    expect(mock.history.get[0].url).toBe(
      'https://backend.test/api/Anniversaries/7%2F1',
    );
  });

  it.each([
    ['an error status', (m: MockAdapter) => m.onGet().reply(404)],
    ['a network error', (m: MockAdapter) => m.onGet().networkError()],
  ])('resolves null on %s', async (_n, arrange) => {
    arrange(mock);
    await expect(getAnniversaryById(7)).resolves.toBeNull();
  });
});
