/*
 * Checks when the promise of `delay` settles. The middle test runs on Jest's fake clock, the
 * others on real timers; `afterEach` puts the real ones back, since a timer set on a fake clock
 * fires only when a test advances it.
 */
import { delay } from './delay';

afterEach(() => {
  jest.useRealTimers();
});

it('resolves only after the current step, even for 0 ms', async () => {
  const order: string[] = [];
  const done = delay(0).then(() => order.push('delay'));
  Promise.resolve().then(() => order.push('microtask'));
  order.push('sync');

  await done;
  expect(order).toEqual(['sync', 'microtask', 'delay']);
});

it('resolves after the given time and not before', async () => {
  jest.useFakeTimers();
  let resolved = false;
  delay(3000).then(() => {
    resolved = true;
  });

  await jest.advanceTimersByTimeAsync(2999);
  expect(resolved).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(resolved).toBe(true);
});

it.each([-5, Number.NaN])('resolves for %p ms as for 0', async ms => {
  await expect(delay(ms)).resolves.toBeUndefined();
});
