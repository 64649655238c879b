/*
 * Opens the tests list in a navigation stack over a held backend and checks what the cards show,
 * how they are framed and where a press leads. Each test pushes its lesson routes before it opens
 * the list, because the cards ask for their lessons as soon as they are mounted. After that it
 * waits for the answers to settle and reads the screen. The probe screen prints the params it was
 * opened with, which is how the navigation is checked.
 */
import { StyleSheet } from 'react-native';
import { HeldBackend } from '../../../test/heldBackend';
import { act, fireEvent, screen } from '../../../test/render';
import { renderInStack } from '../../../test/screenStack';
import {
  lesson,
  lessonTest,
  probeScreen,
  training,
} from '../../../test/trainingFixtures';
import type { TrainingTestEntry } from '../../api/educationsTypes';
import TestsListScreen from './TestsListScreen';

let backend: HeldBackend;

beforeEach(() => {
  backend = new HeldBackend();
});

afterEach(() => backend.restore());

/**
 * Waits 10 ms of real time inside act, so that answers and the state updates they cause are in
 * before the next assertion.
 */
const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 10));
  });

/**
 * The test id is derived from the lesson id, so lesson 61 carries test 610. The fixture is spread
 * first so that the fields below it win.
 */
function entry(lessonId: number, title: string): TrainingTestEntry {
  return {
    ...lessonTest({ testId: lessonId * 10, title }),
    lessonId,
    lessonPoC: 0,
    lesson: lesson({ id: lessonId }),
  };
}

function openList(tests: TrainingTestEntry[]) {
  return renderInStack(
    {
      name: 'TestsListScreen',
      component: TestsListScreen,
      params: { tests, training: training({ id: 5 }) },
    },
    { others: [probeScreen('LessonTestDetails')] },
  );
}

/**
 * Answers for one lesson id only and gives undefined for other URLs, so several of these can be
 * pushed side by side. A status other than 200 comes with null data.
 */
const lessonRoute =
  (id: number, fields: object, status = 200) =>
  (url: string) =>
    url.endsWith(`/Educations/lessons/${id}`)
      ? { status, data: status === 200 ? { id, ...fields } : null }
      : undefined;

const frame = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`test-list-item-${index}`).props.style)
    .borderColor;

describe('TestsListScreen', () => {
  // The exact text 'Test tamamlandı' gives passed whatever the lesson says; failing that, the
  // exact 'Tamamlandı' gives open, and the rest is locked. The two lower-case rows show that the
  // comparison is case-sensitive.
  it.each([
    // lessonCompleted, lessonTestCases, state, frame
    ['Tamamlandı', 'Test tamamlandı', 'passed', '#06b800'],
    ['Tamamlanmadı', 'Test tamamlandı', 'passed', '#06b800'],
    [null, 'Test tamamlandı', 'passed', '#06b800'],
    ['Tamamlandı', 'Test tamamlanmadı', 'open', '#043353'],
    ['Tamamlandı', 'test tamamlandı', 'open', '#043353'],
    ['Tamamlandı', null, 'open', '#043353'],
    ['Tamamlanmadı', 'Test tamamlanmadı', 'locked', '#acacac'],
    ['tamamlandı', 'Test tamamlanmadı', 'locked', '#acacac'],
    [undefined, undefined, 'locked', '#acacac'],
  ])(
    'a lesson %j with its test %j gives a %s card',
    async (lessonCompleted, lessonTestCases, state, color) => {
      backend.routes.push(
        lessonRoute(61, { lessonCompleted, lessonTestCases }),
      );
      openList([entry(61, 'Risk Testi')]);
      await settle();
      expect(backend.urls()).toEqual(['/Educations/lessons/61']);
      expect(screen.getByText('Risk Testi')).toBeTruthy();
      expect(screen.getByText('1 Soru')).toBeTruthy();
      expect(frame(0)).toBe(color);
      expect(screen.queryByTestId('test-list-item-passed') !== null).toBe(
        state === 'passed',
      );
      // The card is pressed in all three states, since passed and locked cards must stay put.
      fireEvent.press(screen.getByTestId('test-list-item-0'));
      await settle();
      const opened = screen.queryByTestId('probe-LessonTestDetails');
      expect(opened !== null).toBe(state === 'open');
      if (opened) {
        const params = JSON.parse(
          String(opened.props.children).replace('LessonTestDetails ', ''),
        );
        expect(params.lessonTest.title).toBe('Risk Testi');
        expect(params.lesson.id).toBe(61);
        expect(params.training.id).toBe(5);
        expect(params.isPreTest).toBeUndefined();
      }
    },
  );

  it('leaves out a card whose lesson cannot be read; the others show', async () => {
    backend.routes.push(
      lessonRoute(61, { lessonCompleted: 'Tamamlandı' }),
      lessonRoute(62, {}, 500),
      lessonRoute(63, { lessonTestCases: 'Test tamamlandı' }),
    );
    openList([entry(61, 'Birinci'), entry(62, 'İkinci'), entry(63, 'Üçüncü')]);
    await settle();
    expect(screen.getByText('Birinci')).toBeTruthy();
    expect(screen.queryByText('İkinci')).toBeNull();
    expect(screen.getByText('Üçüncü')).toBeTruthy();
  });

  it('fills each card in its own place as the answers arrive in any order', async () => {
    backend.routes.push(
      lessonRoute(61, {}),
      lessonRoute(62, {}),
      lessonRoute(63, {}),
    );
    // Holds back every request until the test releases it by URL.
    backend.holding.push(() => true);
    openList([entry(61, 'Birinci'), entry(62, 'İkinci'), entry(63, 'Üçüncü')]);
    await settle();
    // Collects the titles in rendered order, so the comparisons check position as well as
    // presence.
    const shown = () =>
      screen
        .queryAllByText(/^(Birinci|İkinci|Üçüncü)$/)
        .map(t => t.props.children);
    expect(shown()).toEqual([]);
    await backend.release(/lessons\/63$/);
    expect(shown()).toEqual(['Üçüncü']);
    await backend.release(/lessons\/61$/);
    expect(shown()).toEqual(['Birinci', 'Üçüncü']);
    await backend.release(/lessons\/62$/);
    expect(shown()).toEqual(['Birinci', 'İkinci', 'Üçüncü']);
  });
});
