// react-native-snackbar ships no mock; its constants come from the native module.
jest.mock('react-native-snackbar', () => {
  const Snackbar = {
    LENGTH_SHORT: -1,
    LENGTH_LONG: 0,
    LENGTH_INDEFINITE: -2,
    DISMISS_EVENT_SWIPE: 0,
    DISMISS_EVENT_ACTION: 1,
    DISMISS_EVENT_TIMEOUT: 2,
    DISMISS_EVENT_MANUAL: 3,
    DISMISS_EVENT_CONSECUTIVE: 4,
    SHOW_EVENT: 5,
    show: jest.fn(),
    dismiss: jest.fn(),
    onSnackbarVisibility: jest.fn(() => ({ remove: jest.fn() })),
  };
  return { __esModule: true, Snackbar, default: Snackbar };
});
