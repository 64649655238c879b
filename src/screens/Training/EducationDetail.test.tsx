/*
 * Checks the training detail screen, its lesson cards and its pre-lesson popup against a mocked
 * HTTP client. Card and popup cases render one component with fixed props, while the screen cases
 * go through `openDetail`, which registers the replies, mounts the screen in a stack of probe
 * screens and waits for its loads. Tests then press lessons or buttons and read the result from
 * the visible texts, from the probe that opened, or from the request history of the shared
 * `server`.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen, within } from '../../../test/render';
import { renderInStack } from '../../../test/screenStack';
import {
  lesson,
  lessonTest,
  probeScreen,
  training,
} from '../../../test/trainingFixtures';
import type { LessonRecord } from '../../api/educationsTypes';
import { API_HOST_URL, EDUCATIONS_API_URL } from '../../api/endpoints';
import { http } from '../../services/http/client';
import EducationDetail from './EducationDetail';
import PreLessonTestModal from './PreLessonTestModal';
import TrainingDetailLessonItem from './TrainingDetailLessonItem';

let server: MockAdapter;

// A new adapter per test starts with no handlers and an empty history, which the request counts
// below depend on.
beforeEach(() => {
  server = new MockAdapter(http);
});

// Gives the shared client its own adapter back, so mocks do not pile up on it from test to test.
afterEach(() => server.restore());

/**
 * Waits 20 ms of real time inside act, so that chained replies and the state updates they cause
 * are applied before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });

/**
 * The paths of the GET requests so far, in order and without the host, such as "/Educations/5".
 */
const paths = () =>
  server.history.get.map(r => r.url!.replace(API_HOST_URL, ''));

interface Setup {
  lessons: LessonRecord[];
  /** Lessons whose pre-lesson test is done. */
  done?: number[];
  /**
   * Keyed by lesson id; a lesson left out gets succeeded false and null data, which stands for
   * having no test.
   */
  tests?: Record<number, object>;
  educationStatus?: string;
  isFeedbackCompleted?: boolean;
  /**
   * Null makes the request fail with status 500, while leaving it out gives a successful empty
   * list.
   */
  feedback?: object[] | null;
  /**
   * Keyed by lesson id: null makes that lookup fail with 500, and a lesson left out is answered
   * with its own record from `lessons`.
   */
  lessonLookups?: Record<number, object | null>;
}

/**
 * Replies are registered before rendering because the screen starts its requests as it mounts. The
 * pre-lesson test itself is not among them, so a test that opens the popup adds that handler
 * afterwards.
 */
async function openDetail(setup: Setup) {
  server.onGet(`${API_HOST_URL}/Educations/5`).reply(200, {
    succeeded: true,
    data: training({
      lessons: setup.lessons,
      educationStatus: setup.educationStatus ?? 'Devam ediyor',
      isFeedbackCompleted: setup.isFeedbackCompleted ?? false,
    }),
  });
  // Each lesson gets three handlers: its test, whether its pre-lesson test is done, and its own
  // record.
  for (const l of setup.lessons) {
    const id = Number(l.id);
    const test = setup.tests?.[id];
    server
      .onGet(`${EDUCATIONS_API_URL}/lessons/${id}/test`)
      .reply(200, { succeeded: !!test, data: test ?? null });
    server
      .onGet(`${EDUCATIONS_API_URL}/prelessons/${id}/iscompleted`)
      .reply(200, { succeeded: true, data: (setup.done ?? []).includes(id) });
    const looked = setup.lessonLookups?.[id];
    if (looked === null) {
      server.onGet(`${EDUCATIONS_API_URL}/lessons/${id}`).reply(500, {});
    } else {
      server
        .onGet(`${EDUCATIONS_API_URL}/lessons/${id}`)
        .reply(200, { succeeded: true, data: looked ?? l });
    }
  }
  server
    .onGet(`${EDUCATIONS_API_URL}/feedbackquestions/5`)
    .reply(setup.feedback === null ? 500 : 200, {
      succeeded: true,
      data: setup.feedback ?? [],
    });
  // The probes stand in for the screens the detail can open and print their params, which is how
  // tests see what was passed on.
  const result = renderInStack(
    { name: 'TrainingDetail', component: EducationDetail, params: { id: 5 } },
    {
      others: [
        probeScreen('LessonDetailContainer'),
        probeScreen('LessonTestDetails'),
        probeScreen('TestsListScreen'),
        probeScreen('ReviewEducationScreen'),
      ],
    },
  );
  // The heading shows that the training has loaded; settling afterwards gives the follow-up
  // requests for tests, completion and feedback time to finish.
  await screen.findByText('Tüm Dersler');
  await settle();
  return result;
}

describe('lesson card state icon', () => {
  // The rows fix the order of precedence: the lock beats 100 %, and being the first lesson beats
  // the lock. With 40 % and a required test, the first lesson therefore shows its progress. A null
  // percentage counts as in between, not as 0.
  it.each([
    ['locked, although at 100 %', 100, false, true, 'lesson-locked'],
    ['done at 100 %', 100, false, false, 'lesson-done'],
    ['the first lesson is never locked', 40, true, true, 'lesson-progress'],
    ['the type icon at 0 %', 0, false, false, 'lesson-type-icon'],
    ['a percentage badge in between', 40, false, false, 'lesson-progress'],
    ['a badge without a percentage', null, false, false, 'lesson-progress'],
  ])('%s', (_, percentage, isFirstLesson, isFirstTestRequired, shown) => {
    render(
      <TrainingDetailLessonItem
        item={lesson({ percentageOfCompletion: percentage })}
        isFirstLesson={isFirstLesson}
        isFirstTestRequired={isFirstTestRequired}
        onItemPress={() => {}}
      />,
    );
    // Going through all four ids proves that the expected icon is there and that the other three
    // are not.
    for (const id of [
      'lesson-locked',
      'lesson-done',
      'lesson-type-icon',
      'lesson-progress',
    ]) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it.each([
    [40, '%40'],
    [null, '%'],
  ])('writes the percentage %s as %s', (percentage, text) => {
    render(
      <TrainingDetailLessonItem
        item={lesson({ percentageOfCompletion: percentage })}
        isFirstLesson
        isFirstTestRequired={false}
        onItemPress={() => {}}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // At 0 % a card would normally show its type icon, but types 4 and 7 are expected to have
  // neither icon nor name. The doubled percent sign in the title is the escape for a literal one.
  it.each([
    [4, ''],
    [7, ''],
    [2, 'PDF'],
  ])('a lesson of type %s at 0 %% has the type name "%s"', (type, name) => {
    render(
      <TrainingDetailLessonItem
        item={lesson({ educationType: type, duration: '9' })}
        isFirstLesson
        isFirstTestRequired={false}
        onItemPress={() => {}}
      />,
    );
    expect(screen.getByText('9 Dakika')).toBeTruthy();
    expect(screen.queryByTestId('lesson-type-icon') !== null).toBe(type === 2);
    // An empty name has no text to look for, so those rows rely on the icon check above.
    if (name) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });
});

describe('training detail', () => {
  // The first lesson has a pre-lesson test that is not done unless `done` lists it, and this gates
  // the others. The second stands at 100 %, so its lock shows that progress does not lift the
  // gate. Being a function, it gives each test fresh records.
  const gatedLessons = () => [
    lesson({ id: 1, isPreLecture: true, title: 'Birinci' }),
    lesson({ id: 2, title: 'İkinci', percentageOfCompletion: 100 }),
    lesson({ id: 3, title: 'Üçüncü' }),
  ];

  it('locks the later lessons behind the first lesson’s pending pre-lesson test', async () => {
    await openDetail({ lessons: gatedLessons() });
    // The first lesson carries no lock although its test is the pending one, since a press on it
    // is a way to that test.
    expect(
      within(screen.getByTestId('lesson-1')).queryByTestId('lesson-locked'),
    ).toBeNull();
    expect(
      within(screen.getByTestId('lesson-2')).getByTestId('lesson-locked'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('lesson-3')).getByTestId('lesson-locked'),
    ).toBeTruthy();
    expect(screen.getByText('3 Ders')).toBeTruthy();
  });

  // Both rows ask for the test of lesson 1, but the wording differs: lesson 2 is told about the
  // first lesson's test, lesson 1 about its own.
  it.each([
    [2, 1, 'Derse erişmek için ilk derse ait ders öncesi testi çözmelisiniz '],
    [1, 1, 'Derse erişmek için ders öncesi testi çözmelisiniz'],
  ])(
    'a press on lesson %s offers the pre-lesson test of lesson %s',
    async (pressed, asked, text) => {
      await openDetail({ lessons: gatedLessons() });
      // Registered after the screen has settled, because this test is fetched on the press and not
      // while loading.
      server
        .onGet(`${EDUCATIONS_API_URL}/prelessons/${asked}/test`)
        .reply(200, {
          succeeded: true,
          data: lessonTest({ title: 'Ön Test' }),
        });
      fireEvent.press(screen.getByTestId(`lesson-${pressed}`));
      expect(await screen.findByText('Ön Test')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(paths()).toContain(`/Educations/prelessons/${asked}/test`);
    },
  );

  // With lesson 1 done, the shared gate is open and no lock is left. Lesson 2 still has its own
  // pending test, so a press leads to the popup with the wording for a lesson's own test.
  it('offers the second lesson’s own test once the first lesson’s is done', async () => {
    await openDetail({
      lessons: [
        lesson({ id: 1, isPreLecture: true }),
        lesson({ id: 2, isPreLecture: true }),
      ],
      done: [1],
    });
    expect(screen.queryByTestId('lesson-locked')).toBeNull();
    server.onGet(`${EDUCATIONS_API_URL}/prelessons/2/test`).reply(200, {
      succeeded: true,
      data: lessonTest({ title: 'İkinci Ön Test' }),
    });
    fireEvent.press(screen.getByTestId('lesson-2'));
    expect(await screen.findByText('İkinci Ön Test')).toBeTruthy();
    expect(
      screen.getByText('Derse erişmek için ders öncesi testi çözmelisiniz'),
    ).toBeTruthy();
  });

  it('"Daha Sonra" and the back key close the popup without a request', async () => {
    await openDetail({ lessons: gatedLessons() });
    server
      .onGet(`${EDUCATIONS_API_URL}/prelessons/1/test`)
      .reply(200, { succeeded: true, data: lessonTest({ title: 'Ön Test' }) });
    fireEvent.press(screen.getByTestId('lesson-3'));
    await screen.findByText('Ön Test');
    // Counted after the first popup has loaded, so its request is already included.
    const before = server.history.get.length;
    fireEvent.press(screen.getByText('Daha Sonra'));
    expect(screen.queryByTestId('pre-lesson-test-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('lesson-3'));
    await screen.findByText('Ön Test');
    fireEvent(screen.getByTestId('modal'), 'backButtonPress');
    expect(screen.queryByTestId('pre-lesson-test-popup')).toBeNull();
    // The one extra request comes from opening the popup a second time; closing it by the button
    // or by the back key adds none.
    expect(server.history.get.length).toBe(before + 1);
  });

  it('"Teste Başla" opens the pre-lesson test of the first lesson, with the training', async () => {
    await openDetail({ lessons: gatedLessons() });
    // The popup's lookup fails on purpose: it must still open and lead on to the test screen, just
    // without a loaded test.
    server.onGet(`${EDUCATIONS_API_URL}/prelessons/1/test`).reply(500, {});
    fireEvent.press(screen.getByTestId('lesson-2'));
    await screen.findByTestId('pre-lesson-test-popup');
    fireEvent.press(screen.getByText('Teste Başla'));
    const probe = await screen.findByTestId('probe-LessonTestDetails');
    // The probe prints its name followed by the params as JSON, so removing the name leaves text
    // that can be parsed.
    const params = JSON.parse(
      String(probe.props.children).replace('LessonTestDetails ', ''),
    );
    // JSON leaves out undefined values, so this holds whether the key was missing or was passed as
    // undefined.
    expect(params.lessonTest).toBeUndefined();
    // Lesson 2 was pressed, but the test belongs to lesson 1, whose pending test holds the gate.
    expect(params.lesson.id).toBe(1);
    expect(params.isPreTest).toBe(true);
    expect(params.training.id).toBe(5);
    // The passed training carries the completion answers merged into its lessons; `done` was not
    // set, so all three are false.
    expect(
      params.training.lessons.map((l: LessonRecord) => l.isPreLectureCompleted),
    ).toEqual([false, false, false]);
  });

  it('"Teste Başla" pressed twice at once starts the test once', () => {
    const onNavigateToTest = jest.fn();
    render(
      <PreLessonTestModal
        isVisible
        preTest={lessonTest()}
        isFirstPreTestRequired={false}
        onNavigateToTest={onNavigateToTest}
        onSkip={() => {}}
      />,
    );
    // Both presses share one act, so no re-render comes between them. A guard that relied on the
    // button being redrawn as disabled would let the second one through.
    act(() => {
      fireEvent.press(screen.getByText('Teste Başla'));
      fireEvent.press(screen.getByText('Teste Başla'));
    });
    expect(onNavigateToTest).toHaveBeenCalledTimes(1);
  });

  // Neither lesson has a pre-lesson test pending, so the press goes straight to the lesson without
  // a popup.
  it('opens an ungated lesson with its id and the loaded training', async () => {
    await openDetail({ lessons: [lesson({ id: 1 }), lesson({ id: 2 })] });
    fireEvent.press(screen.getByTestId('lesson-2'));
    const probe = await screen.findByTestId('probe-LessonDetailContainer');
    const params = JSON.parse(
      String(probe.props.children).replace('LessonDetailContainer ', ''),
    );
    expect(params.selectedLessonId).toBe(2);
    expect(params.training.id).toBe(5);
  });
});

describe('tests and review buttons', () => {
  const two = () => [lesson({ id: 1 }), lesson({ id: 2 })];
  const testDone = (id: number) =>
    lesson({ id, lessonTestCases: 'Test tamamlandı' });

  // Columns are the title, the tests by lesson id, the lesson lookups and the expected label. One
  // lesson with a test is enough to look up both lessons, and the done label needs both to say
  // "Test tamamlandı". A failed lookup counts as not done, so the button stays open for use.
  it.each([
    ['no tests: no button and no lesson lookups', {}, {}, null],
    [
      'a lesson whose test is not done',
      { 1: lessonTest() },
      {
        1: lesson({ id: 1, lessonTestCases: 'Test tamamlanmadı' }),
        2: testDone(2),
      },
      'Testleri gör',
    ],
    [
      'every lesson’s test done',
      { 1: lessonTest() },
      { 1: testDone(1), 2: testDone(2) },
      'Testler Tamamlandı',
    ],
    [
      'a lesson lookup that fails',
      { 1: lessonTest() },
      { 1: testDone(1), 2: null },
      'Testleri gör',
    ],
  ])('%s', async (_, tests, lessonLookups, label) => {
    await openDetail({ lessons: two(), tests, lessonLookups });
    // The anchored pattern keeps plain lesson lookups and leaves out longer paths such as
    // "/Educations/lessons/1/test".
    const lookups = paths().filter(p => /^\/Educations\/lessons\/\d+$/.test(p));
    if (label === null) {
      expect(screen.queryByText('Testleri gör')).toBeNull();
      expect(screen.queryByText('Testler Tamamlandı')).toBeNull();
      // Without a test there is nothing to summarise, so the lessons must not be looked up at all.
      expect(lookups).toEqual([]);
      return;
    }
    expect(lookups).toEqual(['/Educations/lessons/1', '/Educations/lessons/2']);
    const button = screen.getByText(label);
    fireEvent.press(button);
    // The finished button is a label in effect: pressing it opens nothing.
    if (label === 'Testler Tamamlandı') {
      expect(screen.queryByTestId('probe-TestsListScreen')).toBeNull();
    } else {
      expect(await screen.findByTestId('probe-TestsListScreen')).toBeTruthy();
    }
  });

  // Columns are the title, the training status, whether it was reviewed, the feedback questions,
  // the expected label and whether the questions are requested. The status "Tamamlandı" decides
  // the request, and a button also needs at least one question, so an empty list and a failed load
  // look the same.
  it.each([
    [
      'an unfinished training: no button, no request',
      'Devam ediyor',
      false,
      [{ id: 1 }],
      null,
      false,
    ],
    [
      'a finished training without questions',
      'Tamamlandı',
      false,
      [],
      null,
      true,
    ],
    [
      'a finished training whose questions fail to load',
      'Tamamlandı',
      false,
      null,
      null,
      true,
    ],
    [
      'a finished training to review',
      'Tamamlandı',
      false,
      [{ id: 1 }],
      'Eğitimi Değerlendir',
      true,
    ],
    [
      'a reviewed training',
      'Tamamlandı',
      true,
      [{ id: 1 }],
      'Eğitim Değerlendirildi',
      true,
    ],
  ])(
    '%s',
    async (_, educationStatus, isFeedbackCompleted, feedback, label, asked) => {
      await openDetail({
        lessons: two(),
        educationStatus,
        isFeedbackCompleted,
        feedback,
      });
      // Holds for a reviewed training too: its questions are still requested, although the review
      // cannot be opened again.
      expect(paths().includes('/Educations/feedbackquestions/5')).toBe(asked);
      if (label === null) {
        expect(screen.queryByText('Eğitimi Değerlendir')).toBeNull();
        expect(screen.queryByText('Eğitim Değerlendirildi')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByText(label));
      if (label === 'Eğitimi Değerlendir') {
        // The exact text also proves that the training id 5 is the single param passed on.
        expect(
          await screen.findByText('ReviewEducationScreen {"educationId":5}'),
        ).toBeTruthy();
      } else {
        expect(screen.queryByTestId('probe-ReviewEducationScreen')).toBeNull();
      }
    },
  );
});
