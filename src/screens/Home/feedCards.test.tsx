/*
 * Checks how the feed's cards and the list footer look for given records, and what a tap on a card
 * does. Small builders supply a complete record, and each case overrides only the fields it is
 * about. The event log is replaced by mocks, so a tap can be checked both for the record it writes
 * and for the screen it opens. Call counts are cleared before every test, so a check that nothing
 * was logged doesn't depend on the tests before it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '../../../test/render';
import { testProfile } from '../../../test/testProfile';
import NewsItem from '../../components/NewsItem';
import { icons } from '../../components/icons';
import ListFooterLoadingComponent from '../../components/ListFooterLoadingComponent';
import { addRecord } from '../../platform/eventLogDb';
import { createAppStore, setProfile } from '../../store';
import type { NewsRecord } from '../../api/newsApi';
import type { FelicitationRecord } from '../../api/felicitationApi';
import CongratsItem from './CongratsItem';
import { felicitationIcon, labelColor } from './felicitationKinds';

// Jest's Babel plugin lifts this call above the imports, so the cards already get the fake when
// they load. The `addRecord` imported above is therefore the same jest.fn the cards call.
jest.mock('../../platform/eventLogDb', () => ({
  // A fixed string in place of a changing time lets the logged record be compared exactly.
  serverTimestamp: () => 'server-time',
  addRecord: jest.fn(async () => undefined),
  setRecord: jest.fn(async () => undefined),
  deleteRecord: jest.fn(async () => undefined),
}));

// Clears the recorded calls but keeps the implementations, so the async stubs from the mock go on
// working.
beforeEach(() => jest.clearAllMocks());

const navigation = () => ({ navigate: jest.fn() });
/**
 * A new store for each call, so no profile carries over between tests. Topic syncing is replaced
 * by a function that does nothing.
 */
const signedIn = () => {
  const store = createAppStore({ syncTopics: () => {} });
  store.dispatch(setProfile(testProfile));
  return store;
};

/**
 * `over` is spread last, so a case can blank a field with '' or null as well as change it.
 */
const news = (over: Partial<NewsRecord> = {}): NewsRecord => ({
  id: 12,
  imageUrl: 'https://img.test/a.png',
  title: 'Yeni ofis',
  shortDescription: 'Kısa',
  description: 'Uzun',
  date: '01.05.2025',
  clock: '09:30',
  contentFileUrl: '',
  ...over,
});

describe('labelColor and felicitationIcon', () => {
  // The kinds must match exactly, including capitals and Turkish letters: 'Tebrik' has its own
  // colour, while 'tebrik' falls back to #00a8e2 and the takdir icon, as do '' and undefined.
  // 'Takdir' shares that icon but has a colour of its own, so both values are checked.
  it.each([
    ['Tebrik', '#ffb227', icons.felicitation.tebrik],
    ['Ödül', '#96cf68', icons.felicitation.odul],
    ['Takdir', '#165884', icons.felicitation.takdir],
    ['Teşekkür', '#D33546', icons.felicitation.thanks],
    ['tebrik', '#00a8e2', icons.felicitation.takdir],
    ['Odul', '#00a8e2', icons.felicitation.takdir],
    ['Tesekkur', '#00a8e2', icons.felicitation.takdir],
    ['', '#00a8e2', icons.felicitation.takdir],
    [undefined, '#00a8e2', icons.felicitation.takdir],
  ])('%j: %s', (kind, color, icon) => {
    expect(labelColor(kind)).toBe(color);
    expect(felicitationIcon(kind)).toBe(icon);
  });
});

describe('NewsItem', () => {
  // Sums up the row as three counts and its texts in order, so one toEqual also catches a part
  // that should be absent. queryAll is used because it returns an empty list where getAll would
  // throw.
  const bottomRow = () => {
    const row = screen.getByTestId('card-bottom-row');
    return {
      clock: screen.queryAllByTestId('card-clock').length,
      dividers: screen.queryAllByTestId('card-divider').length,
      attachment: screen.queryAllByTestId('card-attachment').length,
      texts: row.findAllByType(Text).map(n => n.props.children),
    };
  };

  // The clock icon goes with the date, not with the time: a time alone gives no icon. The time and
  // the attachment each bring one divider, so a date alone has none, either of them alone has one,
  // and everything together has two. The attachment's text is '1'.
  it.each([
    [
      'date and time',
      { date: '01.05.2025', clock: '09:30' },
      { clock: 1, dividers: 1, attachment: 0, texts: ['01.05.2025', '09:30'] },
    ],
    [
      'date only',
      { date: '01.05.2025', clock: '' },
      { clock: 1, dividers: 0, attachment: 0, texts: ['01.05.2025'] },
    ],
    [
      'time only',
      { date: '', clock: '09:30' },
      { clock: 0, dividers: 1, attachment: 0, texts: ['09:30'] },
    ],
    [
      'attachment alone',
      { date: '', clock: null, contentFileUrl: 'https://f.test/a.pdf' },
      { clock: 0, dividers: 1, attachment: 1, texts: ['1'] },
    ],
    [
      'everything',
      { contentFileUrl: 'https://f.test/a.pdf' },
      {
        clock: 1,
        dividers: 2,
        attachment: 1,
        texts: ['01.05.2025', '09:30', '1'],
      },
    ],
  ])('bottom row with %s', (_n, over, expected) => {
    render(<NewsItem navigation={navigation()} item={news(over)} />);
    expect(bottomRow()).toEqual(expected);
  });

  it.each([
    ['a picture and both texts', {}, true, ['Yeni ofis', 'Kısa', 'Uzun']],
    [
      'no picture, no texts',
      { imageUrl: null, shortDescription: '', description: null },
      false,
      ['Yeni ofis'],
    ],
  ])('with %s', (_n, over, image, texts) => {
    // Date and time are blanked in both cases, so the bottom row adds neither of these texts to
    // the card.
    render(
      <NewsItem
        navigation={navigation()}
        item={news({ ...over, date: '', clock: '' })}
      />,
    );
    expect(screen.queryByTestId('news-card-image') !== null).toBe(image);
    for (const text of texts) {
      screen.getByText(text);
    }
    // getByText already fails on a missing text; this line also covers the other direction, so
    // 'Kısa' must be gone when the case doesn't list it.
    expect(screen.queryByText('Kısa') !== null).toBe(texts.includes('Kısa'));
  });

  it('a tap logs the opening and opens the article', () => {
    const nav = navigation();
    render(<NewsItem navigation={nav} item={news({ id: 'n-5' })} />, {
      store: signedIn(),
    });
    fireEvent.press(screen.getByTestId('news-card'));
    // The news id comes from the item and the timestamp from the mock, while the user and company
    // ids need the signed-in store given to render. React Native's Jest setup reports the platform
    // as 'ios'.
    expect(addRecord).toHaveBeenCalledWith('NewsItem', {
      UserId: 41,
      NewsId: 'n-5',
      CompanyId: 'c-7',
      CreatedAt: 'server-time',
      platform: 'ios',
    });
    expect(nav.navigate).toHaveBeenCalledWith(
      'NewsDetail',
      { id: 'n-5' },
      { pop: true },
    );
  });

  it('opens the article even when the log write fails', () => {
    // Throws straight from the call instead of returning a rejected promise, so a handler that
    // only caught rejections would never reach the navigation. It applies to one call, after which
    // the normal stub is back.
    jest.mocked(addRecord).mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const nav = navigation();
    render(<NewsItem navigation={nav} item={news()} />);
    fireEvent.press(screen.getByTestId('news-card'));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('CongratsItem', () => {
  // The default record has a picture and the kind 'Teşekkür', which is why the label cases below
  // expect #D33546 and the thanks icon.
  const congrats = (
    over: Partial<FelicitationRecord> = {},
  ): FelicitationRecord => ({
    id: 901,
    imageUrl: 'https://img.test/c.png',
    felicitationType: 'Teşekkür',
    title: 'Teşekkürler ekip',
    date: '02.05.2025',
    clock: '',
    ...over,
  });

  // An empty address counts as no picture, the same as null. Both heads are checked each time, so
  // showing the two together fails as well as showing neither, and the label has to look the same
  // under either.
  it.each([
    ['a picture', {}, 'image'],
    ['an empty picture address', { imageUrl: '' }, 'strip'],
    ['no picture address', { imageUrl: null }, 'strip'],
  ])('with %s shows the %s head', (_n, over, head) => {
    render(<CongratsItem navigation={navigation()} item={congrats(over)} />);
    expect(screen.queryByTestId('congrats-card-image') !== null).toBe(
      head === 'image',
    );
    expect(screen.queryByTestId('congrats-strip') !== null).toBe(
      head === 'strip',
    );
    expect(screen.getByTestId('congrats-label')).toHaveStyle({
      backgroundColor: '#D33546',
    });
    expect(screen.getByTestId('congrats-label-icon').props.source).toBe(
      icons.felicitation.thanks,
    );
  });

  it('turns into the strip when the picture fails to load', () => {
    render(<CongratsItem navigation={navigation()} item={congrats()} />);
    // Nothing is loaded in a test, so the failure is sent to the image's error handler by hand.
    fireEvent(screen.getByTestId('congrats-card-image'), 'error', {
      nativeEvent: { error: '404' },
    });
    expect(screen.queryByTestId('congrats-card-image')).toBeNull();
    screen.getByTestId('congrats-strip');
  });

  it('a tap opens the congratulation, without a log record and without an attachment mark', () => {
    const nav = navigation();
    render(<CongratsItem navigation={nav} item={congrats()} />);
    expect(screen.queryByTestId('card-attachment')).toBeNull();
    fireEvent.press(screen.getByTestId('congrats-card'));
    expect(nav.navigate).toHaveBeenCalledWith(
      'CongratsDetail',
      { id: 901 },
      { pop: true },
    );
    // Unlike a news card, this one writes no log record when tapped.
    expect(addRecord).not.toHaveBeenCalled();
  });
});

describe('ListFooterLoadingComponent', () => {
  it('keeps its height when the spinner goes', () => {
    // A function, so the style is read again after the rerender; the element found before it could
    // be out of date.
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('list-footer').props.style).height;
    render(<ListFooterLoadingComponent isLoading />);
    screen.getByTestId('list-footer-spinner');
    const loading = height();
    screen.rerender(<ListFooterLoadingComponent isLoading={false} />);
    expect(screen.queryByTestId('list-footer-spinner')).toBeNull();
    expect(height()).toBe(loading);
    // Without this the test would pass on a footer with no height at all, since undefined equals
    // undefined.
    expect(loading).toBeGreaterThan(0);
  });
});
