/*
 * Mounts the congratulation and anniversary detail screens in a stack and checks what they draw
 * and when they go back. Each test fills `records`, which the backend's route reads by the id at
 * the end of the URL, then mounts a screen with an id in its params and waits for a text. A screen
 * that gave up is recognised by START_TEXT appearing. Cases about a changed id may hold an answer
 * back and release it later, which fixes the order of the answers.
 */
import { act, waitFor } from '../../../test/render';
import { HeldBackend } from '../../../test/heldBackend';
import { START_TEXT, renderInStack } from '../../../test/screenStack';
import { icons } from '../../components/icons';
import AnniversaryDetailScreen from './AnniversaryDetailScreen';
import CongratsDetail from './CongratsDetail';

let backend: HeldBackend;
/**
 * Answers by decoded id, for both kinds of URL alike; 'fail' becomes status 500. Emptied before
 * each test, so a record must be set before the screen asks for it.
 */
let records: Record<string, { succeeded?: boolean; data?: unknown } | 'fail'>;
beforeEach(() => {
  records = {};
  backend = new HeldBackend();
  backend.routes.push(url => {
    // The id is everything after the slash, decoded because the URL may carry it escaped:
    // `/Anniversaries/951` looks up '951'.
    const match = /\/(Felicitation|Anniversaries)\/(.+)$/.exec(url);
    const record = match ? records[decodeURIComponent(match[2])] : undefined;
    if (record === 'fail') {
      return { status: 500 };
    }
    return record;
  });
});
afterEach(() => backend.restore());

/**
 * Gives the whole answer, with the record under `data`, whereas `anniversary` gives the bare
 * record. `over` is spread last, so even a null or an undefined in it replaces the default.
 */
const congrats = (over: Record<string, unknown> = {}) => ({
  data: {
    title: 'Tebrikler',
    felicitationType: 'Tebrik',
    date: '02.05.2025',
    imageUrl: ['https://img.test/1.png', 'https://img.test/2.png'],
    author: 'Can Demir',
    authorTitle: 'Genel Müdür',
    authorCompanyName: 'Tarvenzo',
    description: 'Emeğiniz için teşekkürler',
    felicitationUsers: [{ jobTitle: 'Uzman', fullName: 'Ayşe Yılmaz' }],
    ...over,
  },
});

const anniversary = (over: Record<string, unknown> = {}) => ({
  anniversaryType: '5. Yıl Dönümü',
  users: [{ department: 'Bilgi İşlem', fullName: 'Mehmet Kaya' }],
  imageUrl: 'https://img.test/a.png',
  notificationMessage: 'Aramızdaki 5. yılınız kutlu olsun',
  anniversaryMessage: 'Nice yıllara',
  companyName: 'Tarvenzo Teknoloji',
  authorName: 'Gizli Yazar',
  ...over,
});

// `recordOf` puts the kind into a field whose text the screen shows, so one text tells which
// record is drawn.
describe.each([
  [
    'CongratsDetail',
    CongratsDetail,
    'congrats-detail-loading',
    (kind: string) => congrats({ felicitationType: kind }),
  ],
  [
    'AnniversaryDetailScreen',
    AnniversaryDetailScreen,
    'anniversary-loading',
    (kind: string) => ({ data: anniversary({ anniversaryType: kind }) }),
  ],
])('%s opened again with another id', (name, component, loading, recordOf) => {
  const show = (id: string) =>
    renderInStack({ name, component, params: { id } });

  it('shows the loading animation, then the new record', async () => {
    records['9'] = recordOf('Ödül');
    records['10'] = recordOf('Takdir');
    const { screen, navigationRef } = show('9');
    await waitFor(() => screen.getByText('Ödül'));
    // Held only once record 9 is drawn, so the answer for 10 alone waits and the loading animation
    // stays up long enough to be found.
    backend.holding.push(url => url.endsWith('/10'));
    // Changes the params of the mounted screen instead of opening a second one, so the screen
    // itself must notice the new id.
    await act(async () => navigationRef.setParams({ id: '10' } as never));
    screen.getByTestId(loading);
    await backend.release(/\/10$/);
    await waitFor(() => screen.getByText('Takdir'));
  });

  it('applies only the answer for the id it shows', async () => {
    records['9'] = recordOf('Ödül');
    records['10'] = recordOf('Takdir');
    backend.holding.push(url => url.endsWith('/9'));
    const { screen, navigationRef } = show('9');
    // The request for 9 must be out before the id changes; otherwise there would be no late answer
    // to ignore.
    await waitFor(() => expect(backend.held).toHaveLength(1));
    await act(async () => navigationRef.setParams({ id: '10' } as never));
    await waitFor(() => screen.getByText('Takdir'));
    // The older answer arrives last, after 'Takdir' is drawn. A screen applying answers as they
    // come would now show 'Ödül'.
    await backend.release(/\/9$/);
    expect(screen.queryByText('Ödül')).toBeNull();
  });

  it('goes back when the load for the new id fails', async () => {
    records['9'] = recordOf('Ödül');
    records['10'] = 'fail';
    const { screen, navigationRef } = show('9');
    await waitFor(() => screen.getByText('Ödül'));
    await act(async () => navigationRef.setParams({ id: '10' } as never));
    await waitFor(() => screen.getByText(START_TEXT));
  });
});

describe('CongratsDetail', () => {
  const show = (id: string) =>
    renderInStack({
      name: 'CongratsDetail',
      component: CongratsDetail,
      params: { id },
    });

  // 'Teşekkür' expects the takdir picture here, unlike `felicitationIcon`, which gives that kind a
  // picture of its own. 'Kutlama', a kind that function does not know either, expects takdir as
  // well.
  it.each([
    ['Tebrik', icons.felicitation.tebrik],
    ['Ödül', icons.felicitation.odul],
    ['Takdir', icons.felicitation.takdir],
    ['Teşekkür', icons.felicitation.takdir],
    ['Kutlama', icons.felicitation.takdir],
  ])('a congratulation of kind %s shows its picture', async (kind, icon) => {
    records['9'] = congrats({ felicitationType: kind });
    const { screen } = show('9');
    await waitFor(() => screen.getByText(kind));
    expect(screen.getByTestId('congrats-detail-type-icon').props.source).toBe(
      icon,
    );
  });

  // The first entry decides: an empty text in front gives 0 pictures although a URL follows it. An
  // undefined `imageUrl` keeps the builder's two.
  it.each([
    ['two pictures', undefined, 2],
    ['an empty list', [], 0],
    ['no list', null, 0],
    ['an empty first entry', ['', 'https://img.test/2.png'], 0],
  ])('with %s: %s pictures in the pager', async (_n, imageUrl, count) => {
    records['9'] = congrats(imageUrl === undefined ? {} : { imageUrl });
    const { screen } = show('9');
    await waitFor(() => screen.getByText('Tebrik'));
    expect(screen.queryAllByTestId('image-pager-image')).toHaveLength(count);
  });

  it.each([
    ['a company', {}, 'Genel Müdür/Tarvenzo'],
    ['no company', { authorCompanyName: '' }, 'Genel Müdür'],
  ])('an author row with %s', async (_n, over, text) => {
    records['9'] = congrats(over);
    const { screen } = show('9');
    await waitFor(() => screen.getByText(text));
  });

  // As with the pictures, a null first entry hides the whole block, even with a person behind it.
  it.each([
    ['people', undefined, true],
    ['an empty list', [], false],
    ['no list', null, false],
    [
      'an empty first entry',
      [null, { jobTitle: 'Uzman', fullName: 'X' }],
      false,
    ],
  ])('with %s the people congratulated show: %s', async (_n, users, shown) => {
    records['9'] = congrats(
      users === undefined ? {} : { felicitationUsers: users },
    );
    const { screen } = show('9');
    // Matches the whole text, so the heading 'Tebrik Edilen Kişiler' cannot satisfy it.
    await waitFor(() => screen.getByText('Tebrik'));
    expect(screen.queryByText('Tebrik Edilen Kişiler') !== null).toBe(shown);
    if (shown) {
      screen.getByText('Uzman: ');
      screen.getByText('Ayşe Yılmaz');
    }
  });

  // Here `succeeded: false` counts as a failure even with a complete record beside it, and so does
  // an empty title.
  it.each([
    ['a failed load', 'fail' as const],
    ['succeeded false', { succeeded: false, data: congrats().data }],
    ['an empty title', congrats({ title: '' })],
    ['no record', { data: null }],
  ])('goes back after %s', async (_n, answer) => {
    records['9'] = answer;
    const { screen } = show('9');
    await waitFor(() => screen.getByText(START_TEXT));
  });

});

describe('AnniversaryDetailScreen', () => {
  const record = anniversary;
  const show = (params: object) =>
    renderInStack({
      name: 'AnniversaryDetailScreen',
      component: AnniversaryDetailScreen,
      params,
    });

  // Unlike CongratsDetail, this screen draws a record that comes with `succeeded: false`.
  it('shows the record, even with succeeded false, and never the author', async () => {
    records['951'] = { succeeded: false, data: record() };
    const { screen } = show({ id: '951' });
    await waitFor(() => screen.getByText('5. Yıl Dönümü'));
    for (const text of [
      'Tarvenzo Teknoloji',
      'Aramızdaki 5. yılınız kutlu olsun',
      'Nice yıllara',
      'Kutlanılan Kişiler',
      'Bilgi İşlem: ',
      'Mehmet Kaya',
    ]) {
      screen.getByText(text);
    }
    screen.getByTestId('anniversary-image');
    // The record does carry this name, so its absence is the screen's doing.
    expect(screen.queryByText('Gizli Yazar')).toBeNull();
  });

  // Picture and people depend on separate fields: dropping one leaves the other, as the last two
  // columns state.
  it.each([
    ['no picture', { imageUrl: '' }, false, true],
    ['no people', { users: [] }, true, false],
    ['an empty first person', { users: [null] }, true, false],
  ])('with %s', async (_n, over, image, people) => {
    records['951'] = { data: record(over) };
    const { screen } = show({ id: '951' });
    await waitFor(() => screen.getByText('5. Yıl Dönümü'));
    expect(screen.queryByTestId('anniversary-image') !== null).toBe(image);
    expect(screen.queryByText('Kutlanılan Kişiler') !== null).toBe(people);
  });

  it('goes back at once without an id, asking nothing', async () => {
    const { screen } = show({});
    await waitFor(() => screen.getByText(START_TEXT));
    // Going back is not enough: no URL may have been requested on the way.
    expect(backend.urls()).toEqual([]);
  });

  it.each([
    ['a failed load', 'fail' as const],
    ['no data', { data: null }],
  ])('goes back after %s', async (_n, answer) => {
    records['951'] = answer;
    const { screen } = show({ id: '951' });
    await waitFor(() => screen.getByText(START_TEXT));
  });
});
