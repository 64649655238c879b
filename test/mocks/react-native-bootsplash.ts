// react-native-bootsplash's native module is absent under Jest.
jest.mock('react-native-bootsplash', () => {
  const BootSplash = {
    hide: jest.fn(async () => undefined),
    isVisible: jest.fn(() => false),
    useHideAnimation: jest.fn(),
  };
  return { __esModule: true, default: BootSplash, ...BootSplash };
});
