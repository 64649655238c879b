/*
 * Replays sequences of network reports and checks that the latest one decides, with no report
 * counting as not known offline.
 */
import {
  isKnownOffline,
  recordNetworkReport,
  resetNetworkState,
} from './networkState';

describe('known network state', () => {
  // The last report is module state and would otherwise carry over into the next case.
  afterEach(resetNetworkState);

  it.each<[string, boolean[], boolean]>([
    ['no report yet (unknown)', [], false],
    ['a report of "not connected"', [false], true],
    ['a report of "connected"', [true], false],
    ['connected again after offline', [false, true], false],
    ['offline again after connected', [true, false], true],
  ])('after %s, known offline is %p', (_name, reports, offline) => {
    reports.forEach(recordNetworkReport);
    expect(isKnownOffline()).toBe(offline);
  });
});
