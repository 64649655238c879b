/*
 * Draws one question at a time through SurveyAnswerControl and checks what each kind passes to
 * onSelectAnswer, from the first draw through every later tap or change. The draw helper records
 * the callback's calls, and the tests compare the full list of them, so a missing, extra or
 * misplaced report fails. The date and time tests also freeze the clock and run in a zone other
 * than Istanbul, which exposes any use of the device's local time.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '../../../test/render';
import type { SurveyQuestion } from '../../api/surveyApi';
import SurveyAnswerControl from './SurveyAnswerControl';

/**
 * The ids differ from the positions 0 to 2, so a control that reported an index instead of an id
 * would be caught.
 */
const OPTIONS = [
  { id: 11, optionText: 'Birinci' },
  { id: 12, optionText: 'İkinci' },
  { id: 13, optionText: 'Üçüncü' },
];

const question = (questionType: number, options = OPTIONS): SurveyQuestion => ({
  id: 'q',
  questionText: 'Soru',
  questionType,
  options,
});

/**
 * Gives back a function and not a list, so a test reads the calls made up to that moment. Reading
 * them also checks that each one names the right question.
 */
function draw(q: SurveyQuestion) {
  const onSelectAnswer = jest.fn();
  render(<SurveyAnswerControl question={q} onSelectAnswer={onSelectAnswer} />);
  const reports = () =>
    onSelectAnswer.mock.calls.map(([answer]) => {
      expect(answer.questionId).toBe('q');
      return answer.selectedOptions;
    });
  return { reports };
}

describe('what each kind reports when first drawn', () => {
  // Each row lists the calls expected without a touch: [[11]] is one call with option 11 selected,
  // [] is no call. The slider and the text box answer at once, so their questions can be passed
  // untouched; the other kinds wait for the user.
  it.each([
    [1, []],
    [2, []],
    [3, [[11]]],
    [4, []],
    [5, []],
    [6, []],
    [7, [['']]],
    [8, []],
    [0, []],
    [9, []],
  ])('kind %i: %j', (kind, first) => {
    const { reports } = draw(question(kind));
    expect(reports()).toEqual(first);
  });

  it.each([0, 9])('kind %i draws no control', kind => {
    draw(question(kind));
    expect(screen.toJSON()).toBeNull();
  });
});

// A single choice cannot be taken back by tapping it again: the second tap on the same option
// reports the same id once more.
describe.each([1, 2, 8])('single choice, kind %i', kind => {
  it('reports the tapped option, again on a second tap', () => {
    const { reports } = draw(question(kind));
    fireEvent.press(screen.getByText('İkinci'));
    fireEvent.press(screen.getByText('Üçüncü'));
    fireEvent.press(screen.getByText('Üçüncü'));
    expect(reports()).toEqual([[12], [13], [13]]);
  });
});

it('kind 2 shows its caption above the boxes', () => {
  draw(question(2));
  expect(screen.getByText('(Uygun olanı işaretleyiniz.)')).toBeTruthy();
});

describe('multiple choice, kind 4', () => {
  // Traced by taps: 13 gives [13]; adding 11 gives [11, 13], in option order although 11 came
  // later; removing 11 gives [13]; removing 13 gives [].
  it('reports the ticked ids in option order, down to []', () => {
    const { reports } = draw(question(4));
    fireEvent.press(screen.getByText('Üçüncü'));
    fireEvent.press(screen.getByText('Birinci'));
    fireEvent.press(screen.getByText('Birinci'));
    fireEvent.press(screen.getByText('Üçüncü'));
    expect(reports()).toEqual([[13], [11, 13], [13], []]);
  });
});

describe('slider, kind 3', () => {
  const slider = () => screen.getByTestId('survey-slider');

  it('runs over one step per option and reports the option at its position', () => {
    const { reports } = draw(question(3));
    expect(slider().props).toMatchObject({
      minimumValue: 0,
      maximumValue: 2,
      step: 1,
      value: 0,
    });
    expect(screen.getByTestId('slider-option')).toHaveTextContent('Birinci');
    fireEvent(slider(), 'valueChange', 2);
    expect(screen.getByTestId('slider-option')).toHaveTextContent('Üçüncü');
    fireEvent(slider(), 'valueChange', 1);
    // The leading [11] is the report made at mount; the two moves add 13 and then 12.
    expect(reports()).toEqual([[11], [13], [12]]);
  });

  // SliderAnswer asks just for squareThumb; the picture has to reach the underlying slider as
  // thumbImage, with no tint colour beside it.
  it('has the square white thumb with its waterBlue border, untinted', () => {
    draw(question(3));
    expect(slider().props.thumbImage).toEqual(
      require('../../assets/icons/survey/sliderThumb.png'),
    );
    expect(slider().props.thumbTintColor).toBeUndefined();
  });

  // The one option stands at position 0, which is both the minimum and the maximum. Its id 12 is
  // still reported at mount, as the user has no way to move the thumb.
  it('with one option cannot move and answers that option', () => {
    const { reports } = draw(question(3, [OPTIONS[1]]));
    expect(slider().props).toMatchObject({ maximumValue: 0, disabled: true });
    expect(reports()).toEqual([[12]]);
  });

  // The early return of the component and the check in its mount effect are both needed for this:
  // one draws nothing, the other reports nothing.
  it('with no options draws nothing and reports nothing', () => {
    const { reports } = draw(question(3, []));
    expect(screen.queryByTestId('survey-slider')).toBeNull();
    expect(reports()).toEqual([]);
  });
});

describe('text, kind 7', () => {
  it('reports the whole text untrimmed, and "" again once emptied', () => {
    const { reports } = draw(question(7));
    const box = screen.getByPlaceholderText('Buraya yazınız...');
    fireEvent.changeText(box, '  iyi ');
    fireEvent.changeText(box, '');
    // The first empty text is the report made when the box is drawn; the last comes from emptying
    // it.
    expect(reports()).toEqual([[''], ['  iyi '], ['']]);
  });
});

describe('date and time, kinds 5 and 6 (Jest runs in New York)', () => {
  // 2027-03-10 11:00 UTC: 14:00 in Istanbul, 06:00 in New York
  const PICKED = new Date(Date.UTC(2027, 2, 10, 11, 0));
  // 2027-03-10 22:30 UTC: already the 11th in Istanbul, still the 10th in New York
  const LATE = new Date(Date.UTC(2027, 2, 10, 22, 30));
  // The frozen time at which the control is drawn: 10:15 in Istanbul, 02:15 in New York.
  const DRAWN = new Date(Date.UTC(2027, 0, 5, 7, 15));

  beforeEach(() => {
    // With the clock held, the control's starting value and the minimumDate taken at opening are
    // both exactly DRAWN, so they can be compared.
    jest.useFakeTimers({ now: DRAWN });
  });
  afterEach(() => jest.useRealTimers());

  const picker = () => screen.getByTestId('date-time-picker');
  const open = () => fireEvent.press(screen.getByTestId('date-answer-field'));

  // The LATE rows matter most: 22:30 UTC plus three hours is 01:30 on the 11th in Istanbul, while
  // New York's clock would give 17:30 on the 10th.
  it.each([
    [5, 'Saat giriniz', 'time', PICKED, '14:00'],
    [5, 'Saat giriniz', 'time', LATE, '01:30'],
    [6, 'Tarih giriniz', 'date', PICKED, '10.03.2027'],
    [6, 'Tarih giriniz', 'date', LATE, '11.03.2027'],
  ])(
    'kind %i: prompt %j, a %s pick is reported on Istanbul clock',
    (kind, prompt, mode, pick, text) => {
      const { reports } = draw(question(kind));
      expect(screen.getByText(prompt)).toBeTruthy();
      open();
      expect(picker().props).toMatchObject({
        mode,
        is24Hour: true,
        locale: 'tr-TR',
        timeZoneName: 'Europe/Istanbul',
        value: DRAWN,
        minimumDate: DRAWN,
      });
      act(() => {
        fireEvent(picker(), 'change', { type: 'set' }, pick);
      });
      expect(screen.queryByTestId('date-time-picker')).toBeNull();
      expect(screen.getByText(text)).toBeTruthy();
      expect(reports()).toEqual([[text]]);
    },
  );

  it.each([
    [5, '10:15'],
    [6, '05.01.2027'],
  ])(
    'kind %i: a dismissal at first opening answers the instant it was drawn (%s)',
    (kind, text) => {
      const { reports } = draw(question(kind));
      // Moves the clock on between drawing and opening. For the time field the opening instant
      // would read "12:00"; the expected "10:15" shows that a dismissal reports the value set when
      // the control was drawn.
      jest.setSystemTime(new Date(Date.UTC(2027, 0, 5, 9, 0)));
      open();
      fireEvent(picker(), 'change', { type: 'dismissed' });
      expect(screen.getByText(text)).toBeTruthy();
      expect(reports()).toEqual([[text]]);
    },
  );

  // The second opening starts at PICKED and not at the frozen present, so the control keeps its
  // last pick after the picker closes.
  it('opens again from the last picked value', () => {
    draw(question(5));
    open();
    fireEvent(picker(), 'change', { type: 'set' }, PICKED);
    open();
    expect(picker().props.value).toEqual(PICKED);
  });
});
