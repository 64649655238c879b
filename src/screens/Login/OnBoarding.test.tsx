import React from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '../../../test/render';
import { WIDTH } from '../../config/metrics';
import { setShowOnBoarding } from '../../store';
import OnBoarding from './OnBoarding';
import OnboardingSwiper from './OnboardingSwiper';

const pages = (count: number) =>
  Array.from({ length: count }, (_, i) => <Text key={i}>sayfa {i + 1}</Text>);

const shown = (name: string) => screen.queryByRole('button', { name }) !== null;

describe('OnboardingSwiper buttons', () => {
  it.each([
    ['the first page', 6, 0, { back: false, next: true, start: false }],
    ['a middle page', 6, 3, { back: true, next: true, start: false }],
    ['the last page', 6, 5, { back: true, next: false, start: true }],
    [
      'an index past the end (the last page)',
      6,
      9,
      {
        back: true,
        next: false,
        start: true,
      },
    ],
  ])('on %s', (_l, count, index, expected) => {
    render(
      <OnboardingSwiper onLoginPress={() => {}} index={index}>
        {pages(count)}
      </OnboardingSwiper>,
    );
    expect({
      back: shown('Geri'),
      next: shown('İleri'),
      start: shown('BAŞLA'),
    }).toEqual(expected);
    expect(screen.getAllByTestId('onboarding-dot-active')).toHaveLength(1);
  });

  it('shows neither dots nor buttons for a single page', () => {
    render(
      <OnboardingSwiper onLoginPress={() => {}}>{pages(1)}</OnboardingSwiper>,
    );
    expect(screen.getByText('sayfa 1')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('onboarding-dot-active')).toBeNull();
  });

  it('runs the start action from "BAŞLA"', () => {
    const onLoginPress = jest.fn();
    render(
      <OnboardingSwiper onLoginPress={onLoginPress} index={1}>
        {pages(2)}
      </OnboardingSwiper>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'BAŞLA' }));
    expect(onLoginPress).toHaveBeenCalledTimes(1);
  });
});

describe('OnBoarding', () => {
  it.each(['Tanıtımı Geç', 'BAŞLA'])('"%s" ends onboarding', label => {
    const { store } = render(<OnBoarding />);
    store.dispatch(setShowOnBoarding(true));
    if (label === 'BAŞLA') {
      // walk to the last slide through the pager's own scroll reports
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 5 * WIDTH, y: 0 } },
      });
    }
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(store.getState().appSettingsReducer.showOnBoarding).toBe(false);
  });
});
