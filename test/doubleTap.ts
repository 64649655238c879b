// Two touches of one element before the screen can draw again: both presses
// run inside one act, so the second finds the state the first left, not a
// re-rendered screen.
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent } from '@testing-library/react-native';

export function doubleTap(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
