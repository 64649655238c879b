/*
 * Renders the news header, the category chips and the 'Başa Dön' button on their own, with plain
 * data and mock functions, and checks what they draw and which calls a tap makes. The mocks play
 * the parent's part: they record a navigation, a measured position or a selection but change
 * nothing, so the props stay as given until a test renders again. Slide texts are built from the
 * id, so a text names its slide.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '../../../test/render';
import type { NewsCategory, NewsRecord } from '../../api/newsApi';
import NewNewsButton from './NewNewsButton';
import NewsCategories from './NewsCategories';
import PageHeader from './PageHeader';

/**
 * Requiring the same asset twice gives the same value, so the `===` below can recognise the
 * picture the component draws.
 */
const PLACEHOLDER = require('../../assets/images/placeholders/lesson_placeholder.jpg');

const slide = (id: number, over: Partial<NewsRecord> = {}): NewsRecord => ({
  id,
  imageUrl: `https://img.test/${id}.png`,
  title: `Manşet ${id}`,
  description: `Açıklama ${id}`,
  ...over,
});

const navigation = () => ({ navigate: jest.fn() });

describe('PageHeader', () => {
  const renderHeader = (data: NewsRecord[], nav = navigation()) => {
    const setHeaderY = jest.fn();
    const utils = render(
      <PageHeader
        navigation={nav}
        data={data}
        headerY={0}
        setHeaderY={setHeaderY}
      />,
    );
    return { ...utils, setHeaderY, nav };
  };

  // The buttons appear from two slides on; an `n` of 3 builds the ids 1 to 3.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [2, 2, true],
    [3, 3, true],
  ])('%i header news: %i slides, buttons %s', (n, slides, buttons) => {
    renderHeader(Array.from({ length: n }, (_, i) => slide(i + 1)));
    expect(screen.queryAllByTestId('header-news-slide')).toHaveLength(slides);
    expect(screen.queryByTestId('header-news-next') !== null).toBe(buttons);
    expect(screen.queryByTestId('header-news-previous') !== null).toBe(buttons);
  });

  it('with no header news shows the placeholder, no text, and ignores taps', () => {
    const { nav } = renderHeader([]);
    const block = screen.getByTestId('page-header-placeholder');
    expect(block.findAllByType(Text)).toHaveLength(0);
    fireEvent.press(block);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a slide without a picture shows the placeholder with its texts; a tap opens its article', () => {
    const { nav } = renderHeader([slide(7, { imageUrl: null })]);
    const only = screen.getByTestId('header-news-slide');
    screen.getByText('Manşet 7');
    screen.getByText('Açıklama 7');
    // Searches components and the elements they draw alike, so one picture may be found more than
    // once; hence no exact count.
    expect(
      only.findAll(n => n.props.source === PLACEHOLDER).length,
    ).toBeGreaterThan(0);
    fireEvent.press(only);
    // All three arguments are compared, so a call without `pop` fails too.
    expect(nav.navigate).toHaveBeenCalledWith(
      'NewsDetail',
      { id: 7 },
      { pop: true },
    );
  });

  it('replaces its slides when given a new list', () => {
    const nav = navigation();
    const props = { navigation: nav, headerY: 0, setHeaderY: jest.fn() };
    render(<PageHeader {...props} data={[slide(1), slide(2)]} />);
    // The same component with only `data` changed: slides kept from the first list would still
    // show 'Manşet 1'.
    screen.rerender(<PageHeader {...props} data={[slide(3)]} />);
    expect(screen.queryByText('Manşet 1')).toBeNull();
    screen.getByText('Manşet 3');
    expect(screen.queryByTestId('header-news-next')).toBeNull();
  });

  // `calls` lists the arguments of each expected call: 280 against the given 0 makes one call, 0
  // against 0 makes none.
  it.each([
    ['a new position', 280, [[280]]],
    ['the position it already has', 0, []],
  ])('reports %s of the text block only when it differs', (_n, y, calls) => {
    const { setHeaderY } = renderHeader([slide(1)]);
    // Two steps up from the title text; the event then goes to the nearest layout handler at or
    // above that element, so moving the title within the markup can make it miss.
    const block = screen.getByText('Manşet 1').parent!.parent!;
    fireEvent(block, 'layout', {
      nativeEvent: { layout: { x: 20, y, width: 300, height: 40 } },
    });
    expect(setHeaderY.mock.calls).toEqual(calls);
  });
});

describe('NewsCategories', () => {
  const cats: NewsCategory[] = [
    { id: 1, name: 'Duyurular' },
    { id: 2, name: 'Etkinlikler' },
  ];

  // The chips need at least two categories, since one alone offers no choice.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['one category', [cats[0]]],
  ])('draws nothing with %s', (_n, categories) => {
    render(
      <NewsCategories categories={categories} selectedCategory={cats[0]} />,
    );
    expect(screen.queryByTestId('news-categories')).toBeNull();
  });

  it('fills the selected chip, which cannot be tapped; another chip selects itself', () => {
    const onSelect = jest.fn();
    render(
      <NewsCategories
        categories={cats}
        selectedCategory={cats[0]}
        onSelectCategory={onSelect}
      />,
    );
    expect(screen.getByTestId('news-category-1')).toHaveStyle({
      backgroundColor: '#001a2d',
    });
    expect(screen.getByTestId('news-category-2')).toHaveStyle({
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('Duyurular')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('Etkinlikler')).toHaveStyle({ color: '#001a2d' });
    // Pressed and checked before the other chip, while the mock is still uncalled; afterwards a
    // call could no longer be told apart this simply.
    fireEvent.press(screen.getByTestId('news-category-1'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('news-category-2'));
    expect(onSelect).toHaveBeenCalledWith(cats[1]);
  });
});

describe('NewNewsButton', () => {
  it('says "Başa Dön" and calls its handler', () => {
    const onPress = jest.fn();
    render(<NewNewsButton onButtonPress={onPress} />);
    fireEvent.press(screen.getByText('Başa Dön'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
