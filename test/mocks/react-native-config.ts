// Build settings in tests: every key set, production environment. Tests that
// need other values mock src/platform/buildSettings instead.
jest.mock('react-native-config', () => {
  const settings = {
    BASE_API_URL: 'https://backend.test/api',
    ENVIRONMENT_VAR: 'production',
    ANDROID_CODE_PUSH_KEY: 'test-android-deployment-key',
    IOS_CODE_PUSH_KEY: 'test-ios-deployment-key',
    WEB_PANEL_URL: 'https://panel.test/demo',
    PRIVACY_NOTICE_URL: 'https://panel.test/privacy',
    BROWSER_TEST_URL: 'https://browser-test.test/',
  };
  return { __esModule: true, default: settings, Config: settings };
});
