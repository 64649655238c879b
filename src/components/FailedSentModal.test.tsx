/*
 * Checks the failure popup through what it draws: which title it picks, that its second line never
 * changes, and that closing is left to the caller. Most cases render it alone; one puts it beside
 * `ErrorModal`, since both draw the same card and differ in the weight of the title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '../../test/render';
import ErrorModal from './ErrorModal';
import FailedSentModal from './FailedSentModal';

/**
 * The pattern matches any non-empty text, so the result lists every drawn text in tree order and
 * an extra or swapped line fails the comparison.
 */
function shownTexts() {
  return screen.getAllByText(/.+/).map(node => node.props.children);
}

describe('FailedSentModal', () => {
  it.each([
    ['no text', undefined, 'Üzgünüz, bir hata oluştu'],
    ['an empty text', '', 'Üzgünüz, bir hata oluştu'],
    ['a server text', 'Konu bulunamadı', 'Konu bulunamadı'],
  ])('with %s shows its title above the fixed line', (_case, text, title) => {
    render(<FailedSentModal isVisible closeModal={jest.fn()} text={text} />);
    expect(shownTexts()).toEqual([
      title,
      'Lütfen daha sonra tekrar deneyiniz.',
    ]);
    expect(screen.queryByTestId('feedback-image')).toBeNull();
  });

  it.each([
    [
      'a tap on the card',
      () => fireEvent.press(screen.getByTestId('feedback-card')),
    ],
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('modal-backdrop')),
    ],
    [
      'the back key',
      () => fireEvent(screen.getByTestId('modal'), 'backButtonPress'),
    ],
  ])('%s calls closeModal, and it shows until hidden', (_w, close) => {
    const closeModal = jest.fn();
    const { rerender } = render(
      <FailedSentModal isVisible closeModal={closeModal} />,
    );
    close();
    // Calling `closeModal` changes no prop here, so the popup must still be drawn until the
    // rerender passes `isVisible` as false.
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Üzgünüz, bir hata oluştu')).toBeTruthy();
    rerender(<FailedSentModal isVisible={false} closeModal={closeModal} />);
    expect(screen.queryByText('Üzgünüz, bir hata oluştu')).toBeNull();
  });

  it('has a semi-bold title, where the other popups of the card keep theirs bold', () => {
    render(
      <>
        <FailedSentModal isVisible closeModal={jest.fn()} />
        <ErrorModal isVisible closeModal={jest.fn()} title="Hata" />
      </>,
    );
    // The title's style is an array; flattening lets the later semi-bold entry override the bold
    // family and drops the `false` that `ErrorModal` leaves in its place.
    const font = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(font('Üzgünüz, bir hata oluştu')).toBe('Sarabun-SemiBold');
    expect(font('Hata')).toBe('Sarabun-Bold');
  });

  it('cannot be swiped away', () => {
    render(<FailedSentModal isVisible closeModal={jest.fn()} />);
    expect(screen.getByTestId('modal').props.swipeDirection).toBeUndefined();
  });
});
