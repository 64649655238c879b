/*
 * Tests the two building blocks at the top of the profile page without the screen around them. The
 * photo block gets its data through props, so a plain record and a rerender are enough. The hidden
 * user block in the header reads the store instead, which is why those tests dispatch a profile
 * after rendering and pass a stub navigation whose calls can be checked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '../../../test/render';
import { setProfile } from '../../store';
import type { ProfileRecord } from '../../api/types';
import HeaderOnlyDrawer from './HeaderOnlyDrawer';
import ProfileImageComponent from './ProfileImageComponent';

/**
 * The same asset the component requires, so both sides resolve to an equal source.
 */
const DEFAULT_PHOTO = require('../../assets/icons/header/profile.png');

const profile = (imageUrl: string | null): ProfileRecord => ({
  userId: 7,
  companyId: 3,
  companyName: 'Örnek A.Ş.',
  name: 'Ayşe Yılmaz',
  title: 'Vardiya Amiri',
  email: 'ayse@ornek.test',
  phoneNumber: '5551112233',
  workLocation: 'İstanbul',
  imageUrl,
  pushEnabled: true,
  pushTags: [],
});

const photoSource = (testID: string) => {
  const image = screen.getByTestId(testID);
  return image.props.source;
};

describe('ProfileImageComponent', () => {
  // An empty string and null both have to lead to the default; a check for null alone would pass
  // '' on as an address.
  it.each([
    ['empty', ''],
    ['missing', null],
  ])('shows the default picture when the photo address is %s', (_l, url) => {
    render(
      <ProfileImageComponent
        profile={profile(url)}
        onEditImagePress={jest.fn()}
      />,
    );
    expect(photoSource('profile-photo')).toEqual(DEFAULT_PHOTO);
  });

  it('shows the name, the title and a new photo after a reload', () => {
    const { rerender } = render(
      <ProfileImageComponent
        profile={profile('https://cdn.test/old.jpg')}
        onEditImagePress={jest.fn()}
      />,
    );
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('Vardiya Amiri')).toBeTruthy();
    // Rerenders the same mounted component, as a reload does, so a photo address remembered from
    // the first render would be caught.
    rerender(
      <ProfileImageComponent
        profile={profile('https://cdn.test/new.jpg')}
        onEditImagePress={jest.fn()}
      />,
    );
    expect(photoSource('profile-photo')).toEqual({
      uri: 'https://cdn.test/new.jpg',
    });
  });

  it('calls the edit handler, without arguments, from the camera button only', () => {
    const onEdit = jest.fn();
    render(
      <ProfileImageComponent
        profile={profile(null)}
        onEditImagePress={onEdit}
      />,
    );
    fireEvent.press(screen.getByText('Ayşe Yılmaz'));
    expect(onEdit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profile-photo-edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // The press event must not leak through to the handler, whose type takes no arguments.
    expect(onEdit).toHaveBeenCalledWith();
  });
});

describe('HeaderOnlyDrawer', () => {
  it('opens the drawer from its button and nothing from the hidden user block', () => {
    const navigation = {
      dispatch: jest.fn(),
      navigate: jest.fn(),
      goBack: jest.fn(),
    };
    const { store } = render(<HeaderOnlyDrawer navigation={navigation} />);
    act(() => {
      store.dispatch(setProfile(profile(null)));
    });

    // The block is hidden from ordinary queries, hence the option. The press is still attempted,
    // and pointerEvents="none" on the wrapper keeps it from reaching the block's handler.
    fireEvent.press(
      screen.getByTestId('header-user-block', { includeHiddenElements: true }),
    );
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('header-drawer-button'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
  });

  it('keeps the user block, with the default picture, out of sight', () => {
    const { store } = render(
      <HeaderOnlyDrawer
        navigation={{
          dispatch: jest.fn(),
          navigate: jest.fn(),
          goBack: jest.fn(),
        }}
      />,
    );
    act(() => {
      store.dispatch(setProfile(profile('')));
    });
    // The pair of queries shows that the name is rendered but hidden: the first would also pass if
    // the block were missing, which the second rules out.
    expect(screen.queryByText('Ayşe Yılmaz')).toBeNull();
    expect(
      screen.getByText('Ayşe Yılmaz', { includeHiddenElements: true }),
    ).toBeTruthy();
    const photo = screen.getByTestId('header-user-photo', {
      includeHiddenElements: true,
    });
    expect(photo.props.source).toEqual(DEFAULT_PHOTO);
  });
});
