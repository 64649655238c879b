/*
 * Runs one set of checks over both popups built on the shared feedback card, then checks the image
 * picker sheet, which closes by other gestures. The popups are controlled by their caller, so each
 * test passes `isVisible` and watches `closeModal` rather than expecting the popup to vanish by
 * itself.
 */
import React from 'react';
import { fireEvent, render, screen } from '../../test/render';
import ErrorModal from './ErrorModal';
import ImagePickerModal from './ImagePickerModal';
import SuccessfullySentModal from './SuccessfullySentModal';

/**
 * The third entry says whether the popup draws a picture above its title; a further popup of the
 * same card gets all the shared checks by being added here.
 */
const popups = [
  ['ErrorModal', ErrorModal, false],
  ['SuccessfullySentModal', SuccessfullySentModal, true],
] as const;

describe.each(popups)('%s', (_name, Popup, withTick) => {
  // The gestures are wrapped in functions because this table is built before anything is rendered;
  // the queries inside must run after `render`.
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
  ])(
    'calls closeModal on %s and stays until the caller hides it',
    (_way, close) => {
      const closeModal = jest.fn();
      const { rerender } = render(
        <Popup isVisible closeModal={closeModal} title="Hata" desc="Olmadı" />,
      );
      close();
      expect(closeModal).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Hata')).toBeTruthy();

      rerender(
        <Popup
          isVisible={false}
          closeModal={closeModal}
          title="Hata"
          desc="Olmadı"
        />,
      );
      expect(screen.queryByText('Hata')).toBeNull();
    },
  );

  it('cannot be swiped away', () => {
    render(<Popup isVisible closeModal={jest.fn()} title="Hata" />);
    expect(screen.getByTestId('modal').props.swipeDirection).toBeUndefined();
  });

  // `%j` keeps the two cases apart in the test names, since an empty string prints as a pair of
  // quotes.
  it.each([undefined, ''])('with desc %j shows the title alone', desc => {
    render(
      <Popup
        isVisible
        closeModal={jest.fn()}
        title="Teşekkürler"
        desc={desc}
      />,
    );
    const texts = screen.getAllByText(/.+/).map(node => node.props.children);
    expect(texts).toEqual(['Teşekkürler']);
  });

  it(`${withTick ? 'shows' : 'has no'} picture above the title`, () => {
    render(<Popup isVisible closeModal={jest.fn()} title="Teşekkürler" />);
    // `queryByTestId` gives null for a missing picture where `getByTestId` would throw, so one
    // line serves both values of `withTick`.
    expect(screen.queryByTestId('feedback-image') !== null).toBe(withTick);
  });
});

describe('ImagePickerModal', () => {
  function renderSheet() {
    const handlers = {
      closeModal: jest.fn(),
      openCamera: jest.fn(),
      openGallery: jest.fn(),
    };
    render(<ImagePickerModal isVisible {...handlers} />);
    return handlers;
  }

  // `as const` keeps the second entry a literal key, which lets `handlers[handler]` pass the type
  // check.
  it.each([
    ['Kamerayı aç', 'openCamera'],
    ['Galeriyi aç', 'openGallery'],
  ] as const)('"%s" calls %s and leaves the sheet open', (label, handler) => {
    const handlers = renderSheet();
    fireEvent.press(screen.getByText(label));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers.closeModal).not.toHaveBeenCalled();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('is a bottom sheet that a swipe down or a backdrop tap asks to close, not the back key', () => {
    const handlers = renderSheet();
    const modal = screen.getByTestId('modal');
    expect(modal.props.swipeDirection).toBe('down');
    // The modal's style is a list, so this looks for one entry and leaves the others free.
    expect(modal.props.style).toContainEqual({ justifyContent: 'flex-end' });
    expect(modal.props.onBackButtonPress).toBeUndefined();
    fireEvent(modal, 'swipeComplete');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // One call comes from the swipe and one from the backdrop; a count of 1 would mean that one of
    // the two gestures is not wired.
    expect(handlers.closeModal).toHaveBeenCalledTimes(2);
    expect(handlers.openCamera).not.toHaveBeenCalled();
  });
});
