/*
 * Drives the search header through presses, typed text and submits, and checks what it draws and
 * which callbacks it calls. In the first three tests the header keeps its own text, and
 * renderHeader hands back the two callback mocks; the last test mounts a small holder that owns
 * the text and passes it in as `value`. The focus and blur mocks sit on TextInput's prototype and
 * outlive a test, so their calls are cleared before each one.
 */
import React, { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '../../test/render';
import HeaderWithDrawerAndSearch from './HeaderWithDrawerAndSearch';

const fakeNavigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
});

function renderHeader() {
  const onInitSearch = jest.fn();
  const onChangeText = jest.fn();
  render(
    <HeaderWithDrawerAndSearch
      navigation={fakeNavigation()}
      placeholder="Eğitim Ara"
      onInitSearch={onInitSearch}
      onChangeText={onChangeText}
    />,
  );
  return { onInitSearch, onChangeText };
}

/**
 * Looks the field up anew at each call, because closing search mode unmounts it and a kept element
 * would be stale. It throws while search mode is closed, so checks for absence use
 * queryByPlaceholderText.
 */
const input = () => screen.getByPlaceholderText('Eğitim Ara');

// Jest's TextInput shares its focus methods across instances.
const { focus, blur } = TextInput.prototype as unknown as Record<
  'focus' | 'blur',
  jest.Mock
>;

beforeEach(() => {
  focus.mockClear();
  blur.mockClear();
});

describe('HeaderWithDrawerAndSearch', () => {
  it('opens, types, searches keeping the text, and closes with an empty text', () => {
    const { onInitSearch, onChangeText } = renderHeader();
    expect(screen.queryByPlaceholderText('Eğitim Ara')).toBeNull();

    fireEvent.press(screen.getByTestId('header-search-button'));
    expect(screen.queryByTestId('header-user-block')).toBeNull();
    expect(screen.queryByTestId('header-drawer-button')).toBeNull();
    expect(input().props.returnKeyType).toBe('search');

    fireEvent.changeText(input(), 'ye');
    fireEvent.changeText(input(), 'yem');
    // Each call carries the whole text so far, not just the added letter.
    expect(onChangeText.mock.calls).toEqual([['ye'], ['yem']]);

    fireEvent(input(), 'submitEditing');
    fireEvent.press(screen.getByTestId('header-search-submit'));
    // One call comes from the keyboard's submit and one from the field's button; both read the
    // same text.
    expect(onInitSearch.mock.calls).toEqual([['yem'], ['yem']]);
    expect(input().props.value).toBe('yem');

    fireEvent.press(screen.getByTestId('header-search-close'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    // Still the two earlier calls: closing reports through onChangeText alone.
    expect(onInitSearch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('header-user-block')).toBeTruthy();
    expect(screen.getByTestId('header-drawer-button')).toBeTruthy();
  });

  it('searches with an empty text too', () => {
    const { onInitSearch } = renderHeader();
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent(input(), 'submitEditing');
    expect(onInitSearch).toHaveBeenCalledWith('');
  });

  it('opens again with an empty, focused field after closing', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.changeText(input(), 'kaynak');
    fireEvent.press(screen.getByTestId('header-search-close'));

    fireEvent.press(screen.getByTestId('header-search-button'));
    expect(input().props.value).toBe('');
    // Two openings give two focus calls; the single close in between gives the one blur.
    expect(focus).toHaveBeenCalledTimes(2);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('shows the text its screen holds, and is emptied with the screen’s copy', () => {
    const onInitSearch = jest.fn();
    function Holder() {
      const [text, setText] = useState('');
      return (
        <>
          <HeaderWithDrawerAndSearch
            navigation={fakeNavigation()}
            placeholder="Eğitim Ara"
            value={text}
            onInitSearch={onInitSearch}
            onChangeText={setText}
          />
          <Pressable onPress={() => setText('')}>
            <Text>Boşalt</Text>
          </Pressable>
        </>
      );
    }
    render(<Holder />);
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.changeText(input(), 'yangın');
    expect(input().props.value).toBe('yangın');
    // This empties only the holder's state, while the header's own copy is still "yangın". The
    // field turns empty because `value ?? ownText` accepts an empty string; with `||` the old text
    // would come back.
    fireEvent.press(screen.getByText('Boşalt'));
    expect(input().props.value).toBe('');
    fireEvent(input(), 'submitEditing');
    expect(onInitSearch).toHaveBeenCalledWith('');
  });
});
