// react-native-inappbrowser-reborn is a native module. In Jest its calls are
// jest.fn()s: `open` resolves as a browser closed with "cancel", `isAvailable`
// true, `warmup` true; `mayLaunchUrl` does nothing.
jest.mock('react-native-inappbrowser-reborn', () => {
  const InAppBrowser = {
    open: jest.fn(async () => ({ type: 'cancel' })),
    close: jest.fn(),
    warmup: jest.fn(async () => true),
    mayLaunchUrl: jest.fn(),
    openAuth: jest.fn(async () => ({ type: 'cancel' })),
    closeAuth: jest.fn(),
    isAvailable: jest.fn(async () => true),
  };
  return { __esModule: true, InAppBrowser, default: InAppBrowser };
});
