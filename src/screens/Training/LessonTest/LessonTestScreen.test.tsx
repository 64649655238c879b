/*
 * Drives the test screen from its cards to the popups that follow the send, and checks the
 * question counter and the card sizes on their own. openTest mounts the screen in a stack with
 * generated questions and probes for its two destinations; choose and forward press a card's
 * buttons, and answerAll goes through to the send. A fresh HeldBackend per test either answers a
 * request or holds it until release, which lets a test look at the screen while a post is running.
 */
import { StyleSheet } from 'react-native';
import { HeldBackend } from '../../../../test/heldBackend';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '../../../../test/render';
import { renderInStack } from '../../../../test/screenStack';
import { probeScreen, training } from '../../../../test/trainingFixtures';
import type { TestQuestion } from '../../../api/educationsTypes';
import { endSession } from '../../../services/session';
import { createAppStore } from '../../../store';
import LessonTestProgress from './LessonTestProgress';
import LessonTestScreen, { SEND_FAILED_TEXT } from './LessonTestScreen';
import { cardSizes } from './sliderSizes';

/**
 * The "/Educations/" in front matters: the pre-lesson path also ends in "lessons/test" and would
 * match without it.
 */
const LESSON_POST = /\/Educations\/lessons\/test$/;
const PRE_POST = /\/Educations\/prelessons\/test$/;
/**
 * 31 is the lessonId that openTest passes; the completion carries it in its path.
 */
const COMPLETION = /\/Educations\/lessons\/31$/;

/**
 * Ids start at 0 and texts at 1: the second question has id 101, options 1010 to 1012 and the text
 * "Seçenek 2.1" on its first option. Expected bodies below can be worked out from this.
 */
function questions(count: number): TestQuestion[] {
  return Array.from({ length: count }, (_, q) => ({
    questionId: 100 + q,
    questionText: `Soru metni ${q + 1}`,
    options: [0, 1, 2].map(o => ({
      optionId: (100 + q) * 10 + o,
      optionText: `Seçenek ${q + 1}.${o + 1}`,
    })),
  }));
}

let backend: HeldBackend;

beforeEach(() => {
  backend = new HeldBackend();
});

afterEach(() => backend.restore());

const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 10));
  });

function openTest(count: number, isPreTest?: boolean) {
  const store = createAppStore({ syncTopics: () => {} });
  renderInStack(
    {
      name: 'LessonTestScreen',
      component: LessonTestScreen,
      params: {
        questions: questions(count),
        lessonId: 31,
        isPreTest,
        training: training({ id: 5 }),
      },
    },
    {
      store,
      others: ['TrainingDetail', 'LessonDetailContainer'].map(probeScreen),
    },
  );
  // flag is a function so that each call reads the store as it is then; a plain value would stay
  // as it was on opening.
  return {
    flag: () => store.getState().refreshControllerReducer.refreshEducationTabs,
  };
}

/**
 * Test ids such as test-option-0 repeat from card to card, so queries are kept within one card.
 */
const card = (index: number) =>
  within(screen.getByTestId(`test-card-${index}`));

const choose = (index: number, option = 0) =>
  fireEvent.press(card(index).getByTestId(`test-option-${option}`));

/**
 * The pill exists only on an answered card, so this throws unless choose came first.
 */
const forward = (index: number) =>
  fireEvent.press(card(index).getByTestId('test-forward'));

/** Answers every card with its given option and presses its forward pill. */
async function answerAll(count: number, option = 1) {
  // On the last card the forward press is "Bitir", so the final round starts the send and settle
  // then waits for what follows it.
  for (let i = 0; i < count; i++) {
    choose(i, option);
    forward(i);
  }
  await settle();
}

/**
 * The probe's text is its name, a space and its params as JSON; the name is cut off before
 * parsing.
 */
const probe = (name: string) =>
  JSON.parse(
    String(screen.getByTestId(`probe-${name}`).props.children).replace(
      `${name} `,
      '',
    ),
  );

describe('the question counter', () => {
  // Index 2 of 5 gives (2 + 1) * 100 / 5 = 60. Without questions the share is set to 0, as a
  // division by 0 would give Infinity.
  it.each([
    [0, 5, 'Soru 1 / 5', '20%'],
    [2, 5, 'Soru 3 / 5', '60%'],
    [4, 5, 'Soru 5 / 5', '100%'],
    [0, 1, 'Soru 1 / 1', '100%'],
    [0, 0, 'Soru 0 / 0', '0%'],
  ])(
    'at index %s of %s reads "%s" with the bar at %s',
    (index, length, text, width) => {
      render(<LessonTestProgress index={index} length={length} />);
      expect(screen.getByText(text)).toBeTruthy();
      expect(
        StyleSheet.flatten(
          screen.getByTestId('lesson-test-progress-fill').props.style,
        ).width,
      ).toBe(width);
    },
  );
});

describe('the card sizes', () => {
  // The expected values agree with 90 per cent of the width, rounded, plus 16, and with 1.25 times
  // the width, rounded: 414 gives 372.6, so 373 + 16, and 517.5, so 518.
  it.each([
    [414, 414, 373 + 2 * 8, 518],
    [390, 390, 351 + 2 * 8, 488],
    [375, 375, 338 + 2 * 8, 469],
  ])('of a %s wide window', (w, slider, item, height) => {
    expect(cardSizes(w)).toEqual({
      sliderWidth: slider,
      itemWidth: item,
      itemHeight: height,
    });
  });
});

describe('LessonTestScreen cards', () => {
  // The only card is first and last at once, and being last decides the label.
  it.each([
    ['the first of three, unanswered', 3, 0, false, null],
    ['the first of three, answered', 3, 0, true, 'İleri'],
    ['the only card, answered', 1, 0, true, 'Bitir'],
    ['the only card, unanswered', 1, 0, false, null],
  ])('%s shows the forward pill %s', (_, count, index, answered, pill) => {
    openTest(count);
    if (answered) {
      choose(index);
    }
    const shown = card(index).queryByTestId('test-forward');
    if (pill === null) {
      expect(shown).toBeNull();
    } else {
      expect(within(shown!).getByText(pill)).toBeTruthy();
      expect(StyleSheet.flatten(shown!.props.style).backgroundColor).toBe(
        '#0065aa',
      );
    }
  });

  it('hides "Geri" on the first card only, and moves the counter with the buttons', () => {
    openTest(3);
    // "Geri" stays in the tree of the first card but is hidden, so the query has to include hidden
    // elements.
    const firstBack = card(0).getByText('Geri', {
      includeHiddenElements: true,
    });
    expect(screen.getByText('Soru 1 / 3')).toBeTruthy();
    // Even if the hidden button is pressed, the counter must not fall below the first question.
    fireEvent.press(firstBack);
    expect(screen.getByText('Soru 1 / 3')).toBeTruthy();
    choose(0);
    forward(0);
    expect(screen.getByText('Soru 2 / 3')).toBeTruthy();
    choose(1);
    forward(1);
    expect(screen.getByText('Soru 3 / 3')).toBeTruthy();
    fireEvent.press(card(2).getByText('Geri', { includeHiddenElements: true }));
    expect(screen.getByText('Soru 2 / 3')).toBeTruthy();
  });

  it.each([
    ['"İleri" on the first card', 0, () => forward(0), 'Soru 2 / 3'],
    [
      '"Geri" on the last card',
      2,
      () => fireEvent.press(card(2).getByText('Geri')),
      'Soru 2 / 3',
    ],
  ])('%s pressed twice at once moves one card', (_, to, press, counter) => {
    openTest(3);
    for (let i = 0; i < to; i++) {
      choose(i);
      forward(i);
    }
    choose(to);
    // Both presses run in one act, before a new render, so they call the same handler. It steps
    // from the card's own index, not from the current one: card 0 asks for index 1 twice, and the
    // counter reads 2.
    act(() => {
      press();
      press();
    });
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it("keeps a card's choice when the user comes back to it, and a new choice replaces it", async () => {
    openTest(2);
    choose(0, 2);
    forward(0);
    fireEvent.press(card(1).getByText('Geri', { includeHiddenElements: true }));
    const selected = (i: number) =>
      card(0).getByTestId(`test-option-${i}`).props.accessibilityState.selected;
    expect(selected(2)).toBe(true);
    expect(card(0).getByTestId('test-forward')).toBeTruthy();
    choose(0, 0);
    expect([selected(0), selected(2)]).toEqual([true, false]);
    forward(0);
    choose(1, 1);
    forward(1);
    await settle();
    // The first choice on question 100 was option 1002; 1000 shows that the later one replaced it.
    // Comparing the JSON text also fixes the order of the fields and rules out extra ones.
    expect(backend.mock.history.post[0].data).toBe(
      JSON.stringify([
        { questionId: 100, optionId: 1000 },
        { questionId: 101, optionId: 1011 },
      ]),
    );
  });
});

describe('LessonTestScreen send', () => {
  // The second row shows that the reply's own text wins even when the test failed; with null data
  // the general failure text appears. The pre-lesson rows cover failures, and the passed case has
  // its own test below.
  it.each([
    // kind, post answer, popup title, completion posted, flag raised
    [
      'lesson',
      { data: '2 / 2 doğru. Testi geçtiniz.' },
      '2 / 2 doğru. Testi geçtiniz.',
      true,
    ],
    [
      'lesson',
      { succeeded: false, data: '1 / 2 doğru. Test başarısız.' },
      '1 / 2 doğru. Test başarısız.',
      false,
    ],
    ['lesson', { succeeded: false, data: null }, SEND_FAILED_TEXT, false],
    ['lesson', { status: 500, succeeded: false }, SEND_FAILED_TEXT, false],
    ['pre-lesson', { succeeded: false, data: null }, SEND_FAILED_TEXT, false],
    ['pre-lesson', { status: 500, succeeded: false }, SEND_FAILED_TEXT, false],
  ] as const)(
    'a %s test answered %j shows "%s" and closing it returns to the training',
    async (kind, body, title, completes) => {
      const pre = kind === 'pre-lesson';
      backend.routes.push(url =>
        (pre ? PRE_POST : LESSON_POST).test(url) ? body : undefined,
      );
      const { flag } = openTest(2, pre);
      await answerAll(2);
      expect(backend.urls(/test$/, 'post')).toEqual([
        pre ? '/Educations/prelessons/test' : '/Educations/lessons/test',
      ]);
      const popup = screen.getByTestId('feedback-card');
      expect(within(popup).getByText(title)).toBeTruthy();
      // Only a passed lesson test posts the completion, and the flag must follow it.
      expect(backend.urls(COMPLETION, 'post')).toHaveLength(completes ? 1 : 0);
      expect(flag()).toBe(completes);
      expect(screen.queryByTestId('pre-test-completed-popup')).toBeNull();
      fireEvent.press(popup);
      await settle();
      expect(probe('TrainingDetail')).toEqual({ id: 5 });
    },
  );

  it('raises the refresh flag only once the completion has ended, after the popup showed', async () => {
    backend.routes.push(url =>
      LESSON_POST.test(url) ? { data: 'Testi geçtiniz.' } : undefined,
    );
    // Holding the completion makes the moment between popup and flag observable.
    backend.holding.push(url => COMPLETION.test(url));
    const { flag } = openTest(1);
    await answerAll(1);
    expect(screen.getByText('Testi geçtiniz.')).toBeTruthy();
    expect(flag()).toBe(false);
    // the completion answers "failed": the flag rises all the same
    await backend.release(COMPLETION, { succeeded: false });
    await settle();
    expect(flag()).toBe(true);
  });

  it('a passed pre-lesson test offers "Derse Git", which replaces the test with the lesson', async () => {
    // The pre-lesson branch looks at succeeded and not at the text, so its popup has a fixed
    // message.
    backend.routes.push(url =>
      PRE_POST.test(url) ? { data: true } : undefined,
    );
    const { flag } = openTest(2, true);
    await answerAll(2);
    expect(
      screen.getByText('Testinizi başarılı bir şekilde tamamladınız'),
    ).toBeTruthy();
    expect(screen.queryByTestId('feedback-card')).toBeNull();
    fireEvent.press(screen.getByText('Derse Git'));
    await settle();
    expect(probe('LessonDetailContainer')).toMatchObject({
      selectedLessonId: 31,
      training: { id: 5 },
    });
    // The pre-lesson branch returns before the completion step, so the flag stays down too.
    expect(backend.urls(COMPLETION, 'post')).toHaveLength(0);
    expect(flag()).toBe(false);
  });

  it('a tap beside the pre-lesson popup does nothing; its back key returns to the training', async () => {
    backend.routes.push(url =>
      PRE_POST.test(url) ? { data: true } : undefined,
    );
    openTest(1, true);
    await answerAll(1);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(screen.getByTestId('pre-test-completed-popup')).toBeTruthy();
    // The back key runs the popup's onClose, which leads to the training rather than the lesson.
    fireEvent(screen.getByTestId('modal'), 'backButtonPress');
    await settle();
    expect(probe('TrainingDetail')).toEqual({ id: 5 });
  });

  it('a second "Bitir" while the post runs sends nothing more, under the veil', async () => {
    backend.holding.push(url => LESSON_POST.test(url));
    openTest(1);
    choose(0);
    // The second press comes before the veil is rendered, so only the single action guard can stop
    // it.
    act(() => {
      forward(0);
      forward(0);
    });
    await settle();
    expect(screen.getByTestId('lesson-test-send-veil')).toBeTruthy();
    // fireEvent calls the handler whatever is drawn on top, so this press tests the guard again,
    // now during the post.
    forward(0);
    expect(backend.urls(LESSON_POST, 'post')).toHaveLength(1);
    await backend.release(LESSON_POST, { data: 'Sonuç' });
    await settle();
    expect(screen.queryByTestId('lesson-test-send-veil')).toBeNull();
    expect(screen.getByText('Sonuç')).toBeTruthy();
    expect(backend.urls(LESSON_POST, 'post')).toHaveLength(1);
  });

  it('shows nothing when a sign-out ends the session during the post', async () => {
    backend.holding.push(url => LESSON_POST.test(url));
    openTest(1);
    choose(0);
    forward(0);
    await settle();
    // send took its session before the post, so by the time the reply arrives that session is no
    // longer current and send returns before the popup and the completion.
    endSession();
    await backend.release(LESSON_POST, { data: 'Sonuç' });
    await settle();
    expect(screen.queryByTestId('feedback-card')).toBeNull();
    expect(backend.urls(COMPLETION, 'post')).toHaveLength(0);
  });
});
