/*
 * Starts presses whose work ends only when the test lets it, so that another press falls while the
 * first is still running, and checks that the guard is free again after success and after failure.
 * The second block checks how a pager button's target is kept within the pages there are.
 */
import { createSingleAction, pageStep } from './singleAction';

describe('single action', () => {
  it('drops a second press in the same frame and takes presses again once the first ends', async () => {
    const action = createSingleAction();
    let finish!: () => void;
    const work = jest.fn(
      () =>
        new Promise<string>(resolve => {
          // `run` calls the work before its first wait, so `finish` is already set when `run`
          // returns its promise.
          finish = () => resolve('sent');
        }),
    );
    const first = action.run(work);
    const second = action.run(work);
    expect(work).toHaveBeenCalledTimes(1);
    expect(await second).toBeUndefined();
    finish();
    expect(await first).toBe('sent');
    expect(await action.run(async () => 'sent again')).toBe('sent again');
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('frees the guard when the work fails, and passes the failure on', async () => {
    const action = createSingleAction();
    await expect(
      action.run(() => Promise.reject(new Error('500'))),
    ).rejects.toThrow('500');
    // The key is deleted in a `finally`, before the rejection reaches the caller, so the guard is
    // free by now.
    expect(action.isRunning()).toBe(false);
    expect(await action.run(() => 'again')).toBe('again');
  });

  it('holds back only the action of the same record', async () => {
    const action = createSingleAction();
    let finishFirst!: () => void;
    const first = action.run(
      () => new Promise<void>(resolve => (finishFirst = resolve)),
      'voting-1',
    );
    const other = jest.fn(() => 'second voting sent');
    expect(await action.run(other, 'voting-2')).toBe('second voting sent');
    expect(await action.run(other, 'voting-1')).toBeUndefined();
    finishFirst();
    await first;
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('pager buttons', () => {
  // From page 2 of 3, 2 + 1 = 3 is cut to the last index, 2. With no pages the upper bound is held
  // at 0 instead of -1, so the answer is 0.
  it.each([
    [0, 1, 3, 1],
    [1, -1, 3, 0],
    [2, 1, 3, 2],
    [0, -1, 3, 0],
    [0, 1, 0, 0],
  ] as const)(
    'from page %p a step of %p of %p pages leads to %p',
    (from, step, count, to) => {
      expect(pageStep(from, step, count)).toBe(to);
    },
  );
});
