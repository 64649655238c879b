// Stand-in for @react-native-firebase/analytics's modular functions.
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {};
  const api = {
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(),
    logSignUp: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
  return { __esModule: true, ...api, default: () => analytics };
});
