/*
 * Checks contactsApi through a mock adapter: how a search text is encoded into the address, and
 * how both calls fail. Each test gets a new adapter on the shared client, answering with an empty
 * list.
 */
import MockAdapter from 'axios-mock-adapter';
import { http } from '../services/http/client';
import contactsApi from './contactsApi';
import { CONTACTS_API_URL } from './endpoints';

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(http);
  server.onGet().reply(200, { succeeded: true, data: [] });
});
afterEach(() => server.restore());

describe('searchContacts', () => {
  it.each([
    ['an empty text', '', ''],
    ['a blank', ' ', '%20'],
    ['Turkish letters', 'şahin', '%C5%9Fahin'],
    ['an ampersand', 'a&searchKey=b', 'a%26searchKey%3Db'],
    ['a question mark', 'ne?', 'ne%3F'],
    ['a name with blanks', 'Ayşe Nur', 'Ay%C5%9Fe%20Nur'],
  ])('sends %s as one searchKey value', async (_l, text, sent) => {
    await contactsApi.searchContacts(text);
    const request = server.history.get[0];
    // getUri joins address and params, so the check holds whichever of the two carries the text.
    expect(http.getUri({ url: request.url, params: request.params })).toBe(
      `${CONTACTS_API_URL}/search?searchKey=${sent}`,
    );
  });
});

describe('failures', () => {
  it.each([
    ['getContacts', () => contactsApi.getContacts()],
    ['searchContacts', () => contactsApi.searchContacts('ali')],
  ])(
    '%s rejects an answer that is no success and passes on a transport failure',
    async (_l, call) => {
      // Drops the standing success reply from beforeEach, so the one-time replies answer in turn:
      // first a 200 refusal, then a 503 whose response must reach the caller.
      server.reset();
      server
        .onGet()
        .replyOnce(200, { succeeded: false, data: null, error: 'Hata' });
      await expect(call()).rejects.toThrow('Error');
      server.onGet().replyOnce(503);
      await expect(call()).rejects.toMatchObject({ response: { status: 503 } });
    },
  );
});
