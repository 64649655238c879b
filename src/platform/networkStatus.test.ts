/*
 * Captures the callback that subscribeToNetwork gives to the mocked NetInfo and calls it by hand
 * with different reports.
 */
import NetInfo from '@react-native-community/netinfo';
import { subscribeToNetwork } from './networkStatus';

const addEventListener = NetInfo.addEventListener as jest.Mock;

describe('network status door', () => {
  // Only a flag of exactly true counts as connected; even an undefined report must give false
  // instead of throwing.
  it.each([
    ['connected', { isConnected: true }, true],
    ['not connected', { isConnected: false }, false],
    ['unknown (null)', { isConnected: null }, false],
    ['without a value', {}, false],
    ['missing altogether', undefined, false],
  ])('passes a report %s as %p', (_name, state, expected) => {
    const listener = jest.fn();
    subscribeToNetwork(listener);
    // Takes the newest subscription, as earlier cases may have left theirs in the list.
    const report = addEventListener.mock.calls.at(-1)[0];

    report(state);

    expect(listener).toHaveBeenCalledWith(expected);
  });

  it('returns the library’s unsubscribe', () => {
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);

    subscribeToNetwork(() => {})();

    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
