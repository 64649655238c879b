/*
 * Runs one set of tests over both modal wrappers and then a second set for the points where they
 * differ. The tests render a wrapper, read the props that reach the underlying modal element and
 * fire that element's events, so they check what is handed over rather than real gestures or
 * animations. `closeModal` is a mock that leaves `isVisible` unchanged, which lets a test tell a
 * request to close from an actual closing. The test that turns the window changes global state and
 * has to put it back.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '../../test/render';
import { HEIGHT, WIDTH } from '../config/metrics';
import ModalHOC, { type ModalHOCProps } from './ModalHOC';
import SedrinaModalHOC from './SedrinaModalHOC';

/**
 * `as const` keeps each row a fixed pair, so `Wrapper` is typed as a component and not as a mix of
 * string and component. The name fills the `%s` in the suite title.
 */
const wrappers = [
  ['ModalHOC', ModalHOC],
  ['SedrinaModalHOC', SedrinaModalHOC],
] as const;

/**
 * Reads the props at the time of the call, so call it after the render or event in question. It
 * needs exactly one element with this id; the test that shows two modals gives them ids of their
 * own.
 */
function modalProps() {
  return screen.getByTestId('modal').props;
}

describe.each(wrappers)('%s', (_name, Wrapper) => {
  it('applies the app defaults and keeps its own props to itself', () => {
    render(
      <Wrapper isVisible closeModal={jest.fn()} modalStyle={{ padding: 3 }}>
        <Text>inhalt</Text>
      </Wrapper>,
    );
    const props = modalProps();
    expect(props).toMatchObject({
      swipeDirection: 'down',
      propagateSwipe: true,
      swipeThreshold: 100,
      backdropOpacity: 0.8,
      animationInTiming: 400,
      animationOutTiming: 400,
      backdropTransitionInTiming: 400,
      backdropTransitionOutTiming: 400,
      coverScreen: true,
      useNativeDriverForBackdrop: true,
    });
    // The order counts: in a style array the later entry wins, so a caller's `modalStyle` can
    // override the wrapper's `flex` and `margin`.
    expect(props.style).toEqual([{ flex: 1, margin: 0 }, { padding: 3 }]);
    // `swipeEnabled` and `showModalLine` are not set in this render, so for these two the loop
    // would catch a default being passed on.
    for (const own of [
      'closeModal',
      'modalStyle',
      'swipeEnabled',
      'showModalLine',
    ]) {
      expect(props).not.toHaveProperty(own);
    }
    expect(screen.getByText('inhalt')).toBeTruthy();
  });

  it.each([
    ['backdrop tap', 'backdropPress'],
    ['completed swipe', 'swipeComplete'],
  ])('calls closeModal on a %s and stays shown', (_what, event) => {
    const closeModal = jest.fn();
    render(
      <Wrapper isVisible closeModal={closeModal}>
        <Text>inhalt</Text>
      </Wrapper>,
    );
    fireEvent(screen.getByTestId('modal'), event, { swipingDirection: 'down' });
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The mock did not change `isVisible`, so the content must still be there: the wrapper asks to
    // be closed and does not hide itself.
    expect(screen.getByText('inhalt')).toBeTruthy();
  });

  // `swipeEnabled: false` beats any given direction and yields undefined; otherwise the caller's
  // direction passes through unchanged, and 'down' applies when none is given.
  it.each([
    [{}, 'down'],
    [{ swipeEnabled: false }, undefined],
    [{ swipeEnabled: false, swipeDirection: ['up', 'down'] }, undefined],
    [{ swipeDirection: ['left', 'right'] }, ['left', 'right']],
    [{ swipeEnabled: true, swipeDirection: 'up' }, 'up'],
  ] as Array<[Partial<ModalHOCProps>, unknown]>)(
    'with %j closes on swipes %j',
    (settings, directions) => {
      render(
        <Wrapper isVisible closeModal={jest.fn()} {...settings}>
          <Text>inhalt</Text>
        </Wrapper>,
      );
      expect(modalProps().swipeDirection).toEqual(directions);
    },
  );

  it('lets a caller setting win over the wrapper default', () => {
    const onBackdropPress = jest.fn();
    const closeModal = jest.fn();
    render(
      <Wrapper
        isVisible
        closeModal={closeModal}
        backdropOpacity={0.3}
        animationInTiming={50}
        backdropColor="red"
        onBackdropPress={onBackdropPress}
      >
        <Text>inhalt</Text>
      </Wrapper>,
    );
    expect(modalProps()).toMatchObject({
      backdropOpacity: 0.3,
      animationInTiming: 50,
      backdropColor: 'red',
    });
    fireEvent(screen.getByTestId('modal'), 'backdropPress');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The caller's `onBackdropPress` replaces the default handler instead of running beside it, so
    // a caller that sets it has to close the modal itself.
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('draws nothing while isVisible is false', () => {
    const closeModal = jest.fn();
    render(
      <Wrapper isVisible={false} closeModal={closeModal}>
        <Text>inhalt</Text>
      </Wrapper>,
    );
    expect(screen.queryByText('inhalt')).toBeNull();
    // Being mounted hidden does not count as a closing.
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('the differences between the wrappers', () => {
  it('ModalHOC leaves the back key alone and keeps the start-up size', () => {
    render(
      <ModalHOC isVisible closeModal={jest.fn()}>
        <Text>inhalt</Text>
      </ModalHOC>,
    );
    const props = modalProps();
    expect(props.onBackButtonPress).toBeUndefined();
    expect(props.backdropColor).toBeUndefined();
    expect(props.statusBarTranslucent).toBeUndefined();
    expect([props.deviceWidth, props.deviceHeight]).toEqual([WIDTH, HEIGHT]);
    expect(screen.queryByTestId('modal-top-line')).toBeNull();
  });

  it('after the window turns, only SedrinaModalHOC follows its size', () => {
    const start = Dimensions.get('window');
    // Swaps the two sides, so a window of 750 by 1334 becomes 1334 by 750. The sides must differ,
    // or the turn would prove nothing.
    const turned = { ...start, width: start.height, height: start.width };
    render(
      <>
        <ModalHOC isVisible closeModal={jest.fn()} testID="plain">
          <Text>a</Text>
        </ModalHOC>
        <SedrinaModalHOC isVisible closeModal={jest.fn()} testID="sheet">
          <Text>b</Text>
        </SedrinaModalHOC>
      </>,
    );
    // `act` lets the re-render set off by the new size finish before the props are read.
    act(() => {
      Dimensions.set({ window: turned, screen: turned });
    });
    try {
      const size = (id: string) => {
        const { deviceWidth, deviceHeight } = screen.getByTestId(id).props;
        return [deviceWidth, deviceHeight];
      };
      expect(size('plain')).toEqual([WIDTH, HEIGHT]);
      expect(size('sheet')).toEqual([turned.width, turned.height]);
    } finally {
      // Dimensions is shared by the whole test file, so the old size is restored even when an
      // expectation above throws; otherwise later tests would start with the turned window.
      act(() => {
        Dimensions.set({ window: start, screen: start });
      });
    }
  });

  it('SedrinaModalHOC closes on the back key, under a translucent bar, on its own backdrop colour', () => {
    const closeModal = jest.fn();
    render(
      <SedrinaModalHOC isVisible closeModal={closeModal}>
        <Text>inhalt</Text>
      </SedrinaModalHOC>,
    );
    fireEvent(screen.getByTestId('modal'), 'backButtonPress');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(modalProps()).toMatchObject({
      backdropColor: 'rgba(0,0,0,0.5)',
      backdropOpacity: 0.8,
      statusBarTranslucent: true,
    });
  });

  // Leaving `showModalLine` out counts as true; an explicit false is what removes the line.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])(
    'SedrinaModalHOC with showModalLine %s draws the grabber: %s',
    (showModalLine, drawn) => {
      render(
        <SedrinaModalHOC
          isVisible
          closeModal={jest.fn()}
          showModalLine={showModalLine}
        >
          <Text>inhalt</Text>
        </SedrinaModalHOC>,
      );
      expect(screen.queryByTestId('modal-top-line') !== null).toBe(drawn);
    },
  );
});
