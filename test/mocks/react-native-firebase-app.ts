// Stand-in for @react-native-firebase/app: one default app, no native module.
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  const api = {
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
  };
  return { __esModule: true, ...api, default: () => app };
});
