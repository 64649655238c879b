/*
 * Checks that IndexRoot puts the app store around the root component. The root is replaced by a
 * small one that reads a flag through the store hook and prints it, so the expected text appears
 * only when a store is provided.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import IndexRoot from './IndexRoot';

// A root component that shows what it reads from the store it is given.
jest.mock('./App', () => {
  const { Text } = require('react-native');
  const { useAppSelector } = require('./store/hooks');
  return function MockApp() {
    const showSplash = useAppSelector(
      (state: { appSettingsReducer: { showSplash: boolean } }) =>
        state.appSettingsReducer.showSplash,
    );
    return <Text>{`app, splash ${String(showSplash)}`}</Text>;
  };
});
jest.mock('./services/pushTopics', () => ({ subscribeToTopics: jest.fn() }));

describe('registered root', () => {
  it('renders the root component inside the app store', () => {
    render(<IndexRoot />);
    expect(screen.getByText('app, splash true')).toBeTruthy();
  });
});
