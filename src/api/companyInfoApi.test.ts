/*
 * Checks fetchAboutUsData through a mock adapter on the shared http client: a successful answer
 * resolves to its inner record, while a refusal, an error status or a network error rejects.
 */
import MockAdapter from 'axios-mock-adapter';
import { http } from '../services/http/client';
import { aboutUsApi } from './companyInfoApi';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(http);
});
afterEach(() => mock.restore());

describe('fetchAboutUsData', () => {
  const info = { companyInfo: 'Biz', externalLinks: [] };

  it('asks for the about-us record and resolves it', async () => {
    mock.onGet().reply(200, { succeeded: true, data: info });
    await expect(aboutUsApi.fetchAboutUsData()).resolves.toEqual(info);
    expect(mock.history.get.map(r => r.url)).toEqual([
      'https://backend.test/api/companies/about',
    ]);
  });

  // The first row answers 200 and still rejects, because the call throws unless succeeded is true;
  // the other two fail in the client itself.
  it.each([
    [
      'succeeded false',
      (m: MockAdapter) =>
        m.onGet().reply(200, { succeeded: false, data: info }),
    ],
    ['an error status', (m: MockAdapter) => m.onGet().reply(401)],
    ['a network error', (m: MockAdapter) => m.onGet().networkError()],
  ])('rejects on %s', async (_n, arrange) => {
    arrange(mock);
    await expect(aboutUsApi.fetchAboutUsData()).rejects.toBeDefined();
  });
});
