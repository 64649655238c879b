/*
 * Checks the progress bar alone and the three training cards inside a stack, where a press is
 * judged by the screen it opens. A factory supplies a full record and a test overrides just the
 * fields it is about. The cards are mounted beside two target routes that print their name and the
 * id they were given, and colours are read from the flattened style of the element found. The last
 * block takes the finished card through its review states: no questions, not reviewed, reviewed.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { renderInStack } from '../../../test/screenStack';
import { fireEvent, render, screen } from '../../../test/render';
import type { EducationRecord } from '../../api/educationsTypes';
import CompletedTrainingItem from './CompletedTrainingItem';
import OnGoingTrainingItem from './OnGoingTrainingItem';
import TrainingItem from './TrainingItem';
import TrainingProgressBar from './TrainingProgressBar';
import type { TrainingCardProps } from './TrainingCard';

/**
 * The given fields are spread last so that they win over the defaults. The id 42 comes back in the
 * test id "training-card-42" and in the text of the target screens.
 */
const item = (fields: Partial<EducationRecord> = {}): EducationRecord => ({
  id: 42,
  title: 'Yangın Güvenliği ve Tahliye',
  categoryName: 'İş Sağlığı ve Güvenliği',
  educationType: 1,
  mandatory: false,
  duration: '45 Dakika',
  date: '02.06.2025',
  percentageOfCompletion: 45,
  isFeedbackCompleted: false,
  hasFeedbackQuestions: true,
  ...fields,
});

/**
 * A style may be a nested array; flattening merges it, later entries winning. The empty object
 * lets a missing style fail as an unequal value instead of a thrown error.
 */
const flat = (style: unknown): TextStyle =>
  StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('TrainingProgressBar', () => {
  it.each([
    [0, '0%'],
    [45, '45%'],
    [100, '100%'],
  ])('%s fills %s of the track and reads "%s %"', (percentage, width) => {
    // Type 2 is the telling choice: its type colour "#d73547" differs from its pill colour
    // "#d33546", so the bar is shown to use the type colour.
    render(<TrainingProgressBar percentage={percentage} educationType={2} />);
    const fill = flat(screen.getByTestId('progress-fill').props.style);
    expect(fill.width).toBe(width);
    expect(fill.backgroundColor).toBe('#d73547');
    expect(screen.getByText(`${percentage} %`)).toBeTruthy();
  });
});

type Params = { id?: number; educationId?: number };
/**
 * Accepts the id under either parameter name, so one component can stand behind both routes.
 */
function Target({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as Params;
  return (
    <Text>{`${route.name} ${params.id ?? params.educationId ?? ''}`}</Text>
  );
}

/**
 * The card screen is made once per call, outside any render, so its identity stays the same and
 * the navigator does not remount it.
 */
function showCard(
  Card: ComponentType<TrainingCardProps>,
  record: EducationRecord,
) {
  const CardScreen = ({
    navigation,
  }: {
    navigation: StackNavigationProp<ParamListBase>;
  }) => <Card item={record} navigation={navigation} />;
  return renderInStack(
    { name: 'Cards', component: CardScreen },
    {
      others: [
        { name: 'TrainingDetail', component: Target },
        { name: 'ReviewEducationScreen', component: Target },
      ],
    },
  );
}

describe('training cards', () => {
  // The third entry is the text of the card's pill; null means there is none, and the pill colour
  // check is left out. "as const" keeps the entries as tuples, so the component and the text keep
  // their own types.
  const cards = [
    ['TrainingItem', TrainingItem, 'Başla'],
    ['OnGoingTrainingItem', OnGoingTrainingItem, 'Devam'],
    ['CompletedTrainingItem', CompletedTrainingItem, null],
  ] as const;

  it.each(cards)('%s opens the training detail with the id', (_n, Card) => {
    showCard(Card, item());
    // The title has no need of a handler itself: fireEvent climbs from the text to the nearest
    // parent that handles the press.
    fireEvent.press(screen.getByText('Yangın Güvenliği ve Tahliye'));
    expect(screen.getByText('TrainingDetail 42')).toBeTruthy();
  });

  it.each(cards)(
    '%s of a web training: its icon, frame and pill colour',
    (_n, Card, pill) => {
      showCard(Card, item({ educationType: 5 }));
      const card = flat(screen.getByTestId('training-card-42').props.style);
      expect(card.borderColor).toBe('rgba(0,159,154,0.4)');
      expect(screen.getByTestId('training-type-icon')).toBeTruthy();
      if (pill) {
        expect(flat(screen.getByText(pill).props.style).color).toBe(
          'rgba(0,159,154,1)',
        );
      }
    },
  );

  it('a training of another type has no icon', () => {
    // Type 7 lies outside 1 to 5, so educationTypeLook gives a null icon. The query form is needed
    // here because getByTestId throws when nothing is found.
    showCard(TrainingItem, item({ educationType: 7 }));
    expect(screen.queryByTestId('training-type-icon')).toBeNull();
  });

  it.each([
    [true, 'Zorunlu Eğitim - İş Sağlığı ve Güvenliği'],
    [false, 'İş Sağlığı ve Güvenliği'],
  ])('mandatory %s: the first line reads "%s"', (mandatory, line) => {
    showCard(TrainingItem, item({ mandatory }));
    expect(screen.getByText(line)).toBeTruthy();
    if (mandatory) {
      // The prefix is also found by itself, so it has to stay a text element of its own inside the
      // line to carry its colour.
      expect(flat(screen.getByText('Zorunlu Eğitim').props.style).color).toBe(
        'orange',
      );
    }
  });

  it('the all-trainings card shows duration and date', () => {
    showCard(TrainingItem, item());
    expect(screen.getByText('45 Dakika')).toBeTruthy();
    expect(screen.getByText('02.06.2025')).toBeTruthy();
  });

  it('the finished card shows a full bar whatever the progress', () => {
    // A progress of 30 makes sure that the 100 expected below cannot come from the record.
    showCard(CompletedTrainingItem, item({ percentageOfCompletion: 30 }));
    expect(screen.getByText('100 %')).toBeTruthy();
    expect(flat(screen.getByTestId('progress-fill').props.style).width).toBe(
      '100%',
    );
  });
});

describe('ReviewBar on a finished card', () => {
  it('without review questions: only the space of the pill', () => {
    showCard(CompletedTrainingItem, item({ hasFeedbackQuestions: false }));
    expect(screen.getByTestId('review-bar-space')).toBeTruthy();
    expect(screen.queryByTestId('review-bar')).toBeNull();
  });

  it('not reviewed: "Değerlendir" in marine opens the review', () => {
    showCard(CompletedTrainingItem, item());
    expect(flat(screen.getByTestId('review-bar').props.style).borderColor).toBe(
      '#043353',
    );
    fireEvent.press(screen.getByText('Değerlendir'));
    expect(screen.getByText('ReviewEducationScreen 42')).toBeTruthy();
  });

  it('reviewed: a disabled green "Değerlendirildi"', () => {
    showCard(CompletedTrainingItem, item({ isFeedbackCompleted: true }));
    expect(flat(screen.getByText('Değerlendirildi').props.style).color).toBe(
      '#06b800',
    );
    // The press reaches no enabled handler, so the stack stays on the card and the target's text
    // is absent.
    fireEvent.press(screen.getByText('Değerlendirildi'));
    expect(screen.queryByText('ReviewEducationScreen 42')).toBeNull();
  });
});
