/*
 * Checks that a double tap on either choice of the sheet starts one picker and hands over one
 * photo. The two pickers are mocks that resolve with PHOTO, so no native picker is needed.
 */
import React from 'react';
import { render, screen, waitFor } from '../../test/render';
import { doubleTap } from '../../test/doubleTap';
import { pickFromCamera, pickFromLibrary } from '../platform/photoPicker';
import PhotoPickerSheet from './PhotoPickerSheet';

jest.mock('../platform/photoPicker', () => ({
  ...jest.requireActual('../platform/photoPicker'),
  pickFromCamera: jest.fn(),
  pickFromLibrary: jest.fn(),
}));

const PHOTO = { path: 'file:///tmp/a.jpg', mime: 'image/jpeg' };

it.each([
  ['image-picker-camera', pickFromCamera],
  ['image-picker-gallery', pickFromLibrary],
])(
  'a double tap on %s opens one picker and hands one photo over',
  async (testID, picker) => {
    jest.mocked(picker).mockResolvedValue(PHOTO as never);
    const onPicked = jest.fn();
    const closeModal = jest.fn();
    render(
      <PhotoPickerSheet
        isVisible
        closeModal={closeModal}
        onPicked={onPicked}
      />,
    );
    doubleTap(screen.getByTestId(testID));
    // Closing is the last step of a pick, so once it has happened any onPicked call of that pick
    // has been made and the counts below are final.
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    expect(picker).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith(PHOTO);
  },
);
