/*
 * Runs the contacts screen in a navigation stack against a mocked HTTP client and checks which
 * requests it sends, which colleagues its list holds and what the buttons of a row start. Before
 * each test a new mock server is set up that answers the directory address with three people, and
 * a search with whatever the test has registered for it or else an empty list. Answers for chosen
 * addresses can be held back and released later, so a test can change the text or search again
 * while a request is still out. Link opening is mocked, so no mail or call is started.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { CONTACTS_API_URL } from '../../api/endpoints';
import { openUrl } from '../../platform/links';
import { mailLink, phoneLink } from '../../utils/address';
import { http } from '../../services/http/client';
import { renderInStack } from '../../../test/screenStack';
import Contacts from './Contacts';

jest.mock('../../platform/links', () => ({ openUrl: jest.fn() }));

type Screen = ReturnType<typeof renderInStack>['screen'];

/**
 * The mail address is built from the first name in lower case. `extra` is spread last, so it can
 * replace any of the fields before it.
 */
const person = (name: string, extra: object = {}) => ({
  name,
  title: 'Uzman',
  email: `${name.split(' ')[0].toLowerCase()}@firma.test`,
  phoneNumber: '5321112233',
  imageUrl: null,
  ...extra,
});

const DIRECTORY = [
  person('Ali Şahin', { imageUrl: 'https://cdn.test/ali.jpg' }),
  person('Ayşe Demir', { title: 'İnsan Kaynakları Müdürü' }),
  person('Mehmet Kaya'),
];

let server: MockAdapter;
let held: Map<string, () => void>;
let holding: Set<string>;
/**
 * Search answers by full address, read when the request arrives, so a test must fill this in
 * before it searches.
 */
let searchAnswers: Record<string, [number, object]>;

const Other = () => null;

beforeEach(() => {
  jest.clearAllMocks();
  // A row chains `catch` onto the result of openUrl, so the mock has to return a promise; a bare
  // jest.fn returns undefined and the press would throw.
  jest.mocked(openUrl).mockResolvedValue(true);
  held = new Map();
  holding = new Set();
  searchAnswers = {};
  server = new MockAdapter(http);
  server.onGet().reply(config => {
    const url = config.url ?? '';
    const answer: [number, object] =
      url === CONTACTS_API_URL
        ? [200, { succeeded: true, data: DIRECTORY }]
        : searchAnswers[url] ?? [200, { succeeded: true, data: [] }];
    if (!holding.has(url)) {
      return answer;
    }
    return new Promise(resolve => held.set(url, () => resolve(answer)));
  });
});
afterEach(() => server.restore());

const searchUrl = (text: string) =>
  `${CONTACTS_API_URL}/search?searchKey=${encodeURIComponent(text)}`;
const asked = () => server.history.get.map(r => r.url);
/**
 * Read from the list's data and not from the drawn rows, so the result does not depend on how many
 * rows the list renders.
 */
const names = (screen: Screen) =>
  (screen.getByTestId('contacts-list').props.data as { name: string }[]).map(
    c => c.name,
  );

async function openContacts() {
  const rendered = renderInStack(
    { name: 'Contacts', component: Contacts },
    { others: [{ name: 'Other', component: Other }] },
  );
  await rendered.screen.findByText('Ayşe Demir');
  return rendered;
}

async function search(screen: Screen, text: string) {
  fireEvent.changeText(screen.getByTestId('contacts-search-input'), text);
  // The async act lets an answer that is not held arrive and be shown before the test goes on.
  await act(async () => {
    fireEvent(screen.getByTestId('contacts-search-input'), 'submitEditing');
  });
}

describe('Contacts', () => {
  it('loads the directory once on first show and again, from a clean field, on each focus', async () => {
    const { screen, navigationRef } = await openContacts();
    expect(asked()).toEqual([CONTACTS_API_URL]);
    expect(screen.getByText('Rehber')).toBeTruthy();

    searchAnswers[searchUrl('ali')] = [
      200,
      { succeeded: true, data: [DIRECTORY[0]] },
    ];
    await search(screen, 'ali');
    expect(names(screen)).toEqual(['Ali Şahin']);

    act(() => navigationRef.navigate('Other'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2]).toBe(CONTACTS_API_URL);
    expect(names(screen)).toEqual(DIRECTORY.map(c => c.name));
    expect(screen.getByTestId('contacts-search-input').props.value).toBe('');
  });

  it('shows a result, and "Geri dön" after an empty one brings back the directory', async () => {
    const { screen } = await openContacts();
    await search(screen, 'zeynep');
    expect(asked().at(-1)).toBe(searchUrl('zeynep'));
    expect(screen.getByText('Sonuç bulunamadı')).toBeTruthy();
    fireEvent.press(screen.getByText('Geri dön'));
    expect(names(screen)).toEqual(DIRECTORY.map(c => c.name));
    expect(screen.queryByText('Sonuç bulunamadı')).toBeNull();
    expect(screen.getByTestId('contacts-search-input').props.value).toBe('');
  });

  it('searches only on submit, an empty text included, and emptying the field restores the directory without a request', async () => {
    const { screen } = await openContacts();
    fireEvent.changeText(screen.getByTestId('contacts-search-input'), 'meh');
    expect(asked()).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('contacts-search-button'));
    });
    expect(asked().at(-1)).toBe(searchUrl('meh'));
    expect(screen.getByText('Sonuç bulunamadı')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('contacts-search-input'), '');
    expect(names(screen)).toEqual(DIRECTORY.map(c => c.name));
    // Still the directory and the one search for 'meh': emptying the field sent nothing, while
    // submitting the empty text below does send a search.
    expect(asked()).toHaveLength(2);

    await search(screen, '');
    expect(asked().at(-1)).toBe(`${CONTACTS_API_URL}/search?searchKey=`);
  });

  // The second answer carries the full directory with status 200, so the empty result must come
  // from `succeeded` being false and not from missing data.
  it.each([
    ['an error status', [500, {}]],
    [
      'an answer that is no success',
      [200, { succeeded: false, data: DIRECTORY }],
    ],
  ] as const)(
    '%s shows the empty result, not the directory',
    async (_l, answer) => {
      const { screen } = await openContacts();
      searchAnswers[searchUrl('ali')] = answer as [number, object];
      await search(screen, 'ali');
      expect(screen.queryByTestId('contacts-search-spinner')).toBeNull();
      expect(screen.getByText('Sonuç bulunamadı')).toBeTruthy();
      expect(screen.getByText('Geri dön')).toBeTruthy();
    },
  );

  it('drops the answer for a text that is no longer in the field', async () => {
    const { screen } = await openContacts();
    holding.add(searchUrl('ali'));
    searchAnswers[searchUrl('ali')] = [
      200,
      { succeeded: true, data: [DIRECTORY[0]] },
    ];
    await search(screen, 'ali');
    expect(screen.getByTestId('contacts-search-spinner')).toBeTruthy();
    // The text changes while the search for 'ali' is out. Its answer must end the spinner but
    // leave the directory in place, without the message for an empty result.
    fireEvent.changeText(screen.getByTestId('contacts-search-input'), 'aliye');
    await act(async () => held.get(searchUrl('ali'))!());
    expect(screen.queryByTestId('contacts-search-spinner')).toBeNull();
    expect(names(screen)).toEqual(DIRECTORY.map(c => c.name));
    expect(screen.queryByText('Sonuç bulunamadı')).toBeNull();
  });

  it('a newer search wins over an older one that answers later', async () => {
    const { screen } = await openContacts();
    holding.add(searchUrl('ali'));
    searchAnswers[searchUrl('ali')] = [
      200,
      { succeeded: true, data: [DIRECTORY[0]] },
    ];
    searchAnswers[searchUrl('ay')] = [
      200,
      { succeeded: true, data: [DIRECTORY[1]] },
    ];
    await search(screen, 'ali');
    await search(screen, 'ay');
    // The search for 'ay' was answered at once, so this older answer arrives last and must not
    // replace the newer result.
    await act(async () => held.get(searchUrl('ali'))!());
    expect(names(screen)).toEqual(['Ayşe Demir']);
  });

  it.each([
    ['an empty mail address', { email: '' }, 'contact-mail'],
    ['a blank phone number', { phoneNumber: ' ' }, 'contact-call'],
  ])('a button with %s does nothing', async (_l, missing, button) => {
    // The handler from the set-up answers any GET and would be matched first, so it is removed
    // before this one is added.
    server.reset();
    server
      .onGet(CONTACTS_API_URL)
      .reply(200, { succeeded: true, data: [person('Can Öz', missing)] });
    // openContacts is not used here because it waits for 'Ayşe Demir', who is not in this
    // directory.
    const rendered = renderInStack({ name: 'Contacts', component: Contacts });
    fireEvent.press(await rendered.screen.findByTestId(button));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it("keeps a colleague's row from the directory into a search result, and a person listed twice has two rows", async () => {
    server.resetHandlers();
    server
      .onGet(searchUrl('mehmet'))
      .reply(200, { succeeded: true, data: [DIRECTORY[2]] });
    server
      .onGet(CONTACTS_API_URL)
      .reply(200, { succeeded: true, data: [...DIRECTORY, DIRECTORY[0]] });
    const { screen } = await openContacts();
    const keys = () => {
      const list = screen.getByTestId('contacts-list');
      return (list.props.data as object[]).map((contact, index) =>
        list.props.keyExtractor(contact, index),
      );
    };
    const directory = keys();
    // Ali is listed at the start and at the end, and the four rows still need four different keys.
    expect(new Set(directory).size).toBe(4);
    await search(screen, 'mehmet');
    // Mehmet is row 2 in the directory and row 0 in the result, so an equal key cannot come from
    // the row's position alone.
    expect(keys()).toEqual([directory[2]]);
  });

  it('drops entries of the directory that are null and shows the others', async () => {
    server.resetHandlers();
    server
      .onGet(CONTACTS_API_URL)
      .reply(200, { succeeded: true, data: [null, ...DIRECTORY, 'x'] });
    const { screen } = await openContacts();
    // Neither the null nor the bare string 'x' becomes a row, and the order of the rest is kept.
    expect(names(screen)).toEqual(['Ali Şahin', 'Ayşe Demir', 'Mehmet Kaya']);
  });

  it('starts a mail or a call, and shows the default photo without an address', async () => {
    const { screen } = await openContacts();
    fireEvent.press(screen.getAllByTestId('contact-mail')[1]);
    fireEvent.press(screen.getAllByTestId('contact-call')[1]);
    expect(openUrl).toHaveBeenNthCalledWith(1, mailLink('ayşe@firma.test'));
    expect(openUrl).toHaveBeenNthCalledWith(2, phoneLink('5321112233'));
    const photos = screen.getAllByTestId('contact-photo');
    expect(photos[0].props.source).toEqual({ uri: 'https://cdn.test/ali.jpg' });
    // The second person's imageUrl is null, so the row falls back to the bundled picture.
    expect(photos[1].props.source).not.toHaveProperty('uri');
  });
});
