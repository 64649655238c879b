/*
 * Checks the intro screen of a test inside a navigation stack: the facts it shows, the colour of
 * its start button, where that button leads and when the screen leaves by itself. openIntro mounts
 * it with lesson 41 and training 5, next to a probe registered as LessonTestScreen. Cases that
 * navigate wait with settle before they read the navigation state or the screen.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '../../../../test/render';
import { START_TEXT, renderInStack } from '../../../../test/screenStack';
import {
  lesson,
  lessonTest,
  probeScreen,
  training,
} from '../../../../test/trainingFixtures';
import type { LessonTestRecord } from '../../../api/educationsTypes';
import LessonTestDetails from './LessonTestDetails';

function openIntro(
  lessonTestParam: LessonTestRecord | null | undefined,
  lessonType: number | string = 1,
  isPreTest?: boolean,
) {
  return renderInStack(
    {
      name: 'LessonTestDetails',
      component: LessonTestDetails,
      params: {
        lessonTest: lessonTestParam,
        lesson: lesson({ id: 41, educationType: lessonType }),
        isPreTest,
        training: training({ id: 5 }),
      },
    },
    { others: [probeScreen('LessonTestScreen')] },
  );
}

/**
 * Waits 10 ms of real time inside act, so the updates that a navigation sets off are applied
 * before the assertions.
 */
const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 10));
  });

describe('LessonTestDetails', () => {
  it('shows the facts of the test, the duration unchanged', () => {
    // "7,5" with its comma is not a valid number in JavaScript, so finding it on the screen proves
    // that the duration is never converted.
    openIntro(lessonTest({ duration: '7,5', author: 'Ayşe Yılmaz' }));
    expect(screen.getByText('Söndürücü Testi')).toBeTruthy();
    expect(screen.getByText('Dersin kısa testi')).toBeTruthy();
    expect(screen.getByText('Soru Sayısı:')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Tahmini 7,5 Dakika')).toBeTruthy();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
  });

  // Type 7 and the empty string expect the colour of type 1, which pins the fallback as well.
  it.each([
    [1, '#0065aa'],
    [2, '#d73547'],
    [3, '#ffb227'],
    [4, '#00192c'],
    [5, 'rgba(0,159,154,1)'],
    [7, '#0065aa'],
    ['', '#0065aa'],
  ])('colours "Başlat" of a type %j lesson %s', (type, color) => {
    openIntro(lessonTest(), type);
    expect(
      StyleSheet.flatten(screen.getByTestId('lesson-test-start').props.style)
        .backgroundColor,
    ).toBe(color);
  });

  it.each([
    ['a lesson test', undefined],
    ['a pre-lesson test', true],
  ])(
    '"Başlat" of %s puts the test screen in the intro\'s place',
    async (_, isPreTest) => {
      const test = lessonTest();
      const { navigationRef } = openIntro(test, 2, isPreTest);
      fireEvent.press(screen.getByText('Başlat'));
      await settle();
      const state = navigationRef.getRootState()!;
      // With a push instead of a replace, LessonTestDetails would stand between these two.
      expect(state.routes.map(r => r.name)).toEqual([
        'Start',
        'LessonTestScreen',
      ]);
      // toEqual treats an undefined isPreTest like an absent one, so the first row passes either
      // way.
      expect(state.routes[1].params).toEqual({
        questions: test.questions,
        lessonId: 41,
        isPreTest,
        training: expect.objectContaining({ id: 5 }),
      });
    },
  );

  it('a test without questions shows 0 and still starts', async () => {
    const { navigationRef } = openIntro(lessonTest({ questions: [] }));
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByText('Başlat'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      questions: [],
    });
  });

  // Each row is a value that hasTest has to reject.
  it.each([
    ['no test', undefined],
    ['an empty value', null],
    ['a record without testId', lessonTest({ testId: undefined })],
    ['a record with an empty testId', lessonTest({ testId: '' })],
  ])('with %s goes back without a message', async (_, given) => {
    openIntro(given, 1, true);
    await settle();
    expect(screen.getByText(START_TEXT)).toBeTruthy();
    expect(screen.queryByText('Başlat')).toBeNull();
  });
});
