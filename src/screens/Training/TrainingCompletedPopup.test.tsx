/*
 * Renders the completion popup by itself and checks its texts, its button colour and which
 * gestures reach the caller. The popup is driven by props alone, so each test sets the wanted
 * state in one render and reads the result.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '../../../test/render';
import TrainingCompletedPopup from './TrainingCompletedPopup';

const buttonColor = () =>
  StyleSheet.flatten(
    screen.getByTestId('training-completed-button').props.style,
  ).backgroundColor;

describe('TrainingCompletedPopup', () => {
  // Only true offers the test; undefined reads the same as false. An empty third value means that
  // the line about the finished training must be absent.
  it.each([
    [true, 'Ders Tamamlandı', '', 'Teste git'],
    [false, 'Tebrikler', 'Eğitimi tamamladınız!', 'Tamam'],
    [undefined, 'Tebrikler', 'Eğitimi tamamladınız!', 'Tamam'],
  ])('with testAvailable %s shows %s', (testAvailable, title, line, button) => {
    render(
      <TrainingCompletedPopup
        showTrainingCompletedModal
        testAvailable={testAvailable}
        educationType={1}
        onButtonPress={() => {}}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    if (line) {
      expect(screen.getByText(line)).toBeTruthy();
    } else {
      expect(screen.queryByText('Eğitimi tamamladınız!')).toBeNull();
    }
  });

  // Types 1 to 5 have their own colours, and the unlisted type 9 falls back to that of type 1.
  it.each([
    [1, '#0065aa'],
    [2, '#d73547'],
    [3, '#ffb227'],
    [4, '#00192c'],
    [5, 'rgba(0,159,154,1)'],
    [9, '#0065aa'],
  ])('gives the button of a type %s lesson the colour %s', (type, color) => {
    render(
      <TrainingCompletedPopup
        showTrainingCompletedModal
        educationType={type}
        onButtonPress={() => {}}
      />,
    );
    expect(buttonColor()).toBe(color);
  });

  // The backdrop press and the swipe come first and must leave the count at zero. The back key and
  // the button then add one call each, which makes two. The popup is still there afterwards, since
  // its visibility prop has not changed.
  it('calls onButtonPress from the button and the back key, not from the backdrop', () => {
    const onButtonPress = jest.fn();
    render(
      <TrainingCompletedPopup
        showTrainingCompletedModal
        educationType={2}
        onButtonPress={onButtonPress}
      />,
    );
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.getByTestId('modal'), 'swipeComplete');
    expect(onButtonPress).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('modal'), 'backButtonPress');
    fireEvent.press(screen.getByText('Tamam'));
    expect(onButtonPress).toHaveBeenCalledTimes(2);
    // the caller hides it
    expect(screen.getByText('Tebrikler')).toBeTruthy();
  });

  it('shows nothing while hidden', () => {
    render(
      <TrainingCompletedPopup
        showTrainingCompletedModal={false}
        educationType={1}
        onButtonPress={() => {}}
      />,
    );
    expect(screen.queryByText('Tebrikler')).toBeNull();
  });
});
