// The update client ships no mock. sync resolves "up to date" without
// reporting statuses; tests that follow statuses mock src/platform/updates.
jest.mock('@revopush/react-native-code-push', () => {
  const decorate = jest.fn(() => (component: unknown) => component);
  return Object.assign(decorate, {
    sync: jest.fn(() => Promise.resolve(0)),
    restartApp: jest.fn(),
    getUpdateMetadata: jest.fn(() => Promise.resolve(null)),
    notifyAppReady: jest.fn(() => Promise.resolve()),
    SyncStatus: {
      UP_TO_DATE: 0,
      UPDATE_INSTALLED: 1,
      UPDATE_IGNORED: 2,
      UNKNOWN_ERROR: 3,
      SYNC_IN_PROGRESS: 4,
      CHECKING_FOR_UPDATE: 5,
      AWAITING_USER_ACTION: 6,
      DOWNLOADING_PACKAGE: 7,
      INSTALLING_UPDATE: 8,
    },
    InstallMode: {
      IMMEDIATE: 0,
      ON_NEXT_RESTART: 1,
      ON_NEXT_RESUME: 2,
      ON_NEXT_SUSPEND: 3,
    },
    CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
    UpdateState: { RUNNING: 0, PENDING: 1, LATEST: 2 },
  });
});
