// Stand-in for @react-native-firebase/messaging's modular functions. Every
// function is a jest.fn: by default the device has the token "mock-push-token",
// topic calls succeed, the permission is authorised and no message arrives.
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  const api = {
    AuthorizationStatus,
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'mock-push-token'),
    deleteToken: jest.fn(async () => undefined),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    hasPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    onTokenRefresh: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
  return { __esModule: true, ...api, default: () => messaging };
});
