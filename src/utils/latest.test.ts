/*
 * Takes checks from a gate, then begins newer loads, cancels, ends the session or unmounts, and
 * reads the checks afterwards. A check compares anew at each call, so the same function can answer
 * true first and false later.
 */
import { act, renderHook } from '../../test/render';
import { endSession } from '../services/session';
import { createLatestGate, useLatestGate } from './latest';

describe('latest gate', () => {
  it('applies only the newest load, and none once cancelled', () => {
    const gate = createLatestGate();
    const first = gate.begin();
    const second = gate.begin();
    expect([first(), second()]).toEqual([false, true]);
    gate.cancel();
    expect(second()).toBe(false);
    // A cancel outdates only what began before it: two begins and the cancel bring `newest` to 3,
    // and this begin takes 4, which matches.
    expect(gate.begin()()).toBe(true);
  });

  it('lets loads begun beside each other apply together until a cancel', () => {
    const gate = createLatestGate();
    const sendA = gate.beginBeside();
    const newest = gate.begin();
    const sendB = gate.beginBeside();
    // `sendA` compares only the cancel count, still 0, so the newer `begin` leaves it valid;
    // `newest` holds because `beginBeside` raises no counter.
    expect([sendA(), sendB(), newest()]).toEqual([true, true, true]);
    gate.cancel();
    expect([sendA(), sendB(), newest()]).toEqual([false, false, false]);
    expect(gate.beginBeside()()).toBe(true);
  });

  it.each([
    ['begin', (g: ReturnType<typeof createLatestGate>) => g.begin()],
    [
      'beginBeside',
      (g: ReturnType<typeof createLatestGate>) => g.beginBeside(),
    ],
  ])('%s: a load of a session that ended does not apply', (_name, start) => {
    const check = start(createLatestGate());
    // Nothing cancels the gate here: the check turns false through the session it took when the
    // load began.
    act(() => endSession());
    expect(check()).toBe(false);
  });

  it('outdates every load when its component goes away', () => {
    const { result, unmount } = renderHook(() => useLatestGate());
    const load = result.current.begin();
    const send = result.current.beginBeside();
    unmount();
    expect([load(), send()]).toEqual([false, false]);
  });
});
