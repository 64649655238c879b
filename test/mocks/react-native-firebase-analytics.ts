// Stand-in for @react-native-firebase/analytics. The service's own
// `analytics.logEvent` (which gives the event's promise) hands its calls to
// the modular `logEvent`, so tests see every event in one jest.fn.
jest.mock('@react-native-firebase/analytics', () => {
  const analytics: Record<string, unknown> = {};
  const api = {
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(async () => undefined),
    logSignUp: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
  analytics.logEvent = (...args: unknown[]) =>
    (api.logEvent as (...a: unknown[]) => unknown)(analytics, ...args);
  return { __esModule: true, ...api, default: () => analytics };
});
