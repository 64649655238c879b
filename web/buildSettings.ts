// The browser build's settings (the phone builds read theirs from .env). The
// browser build only runs against the devserver, so every value points there
// or is a stand-in: nothing here is a secret.
export const webBuildSettings: Record<string, string> = {
  BASE_API_URL: '/api',
  ENVIRONMENT_VAR: 'development',
  ANDROID_CODE_PUSH_KEY: 'browser-build-no-updates',
  IOS_CODE_PUSH_KEY: 'browser-build-no-updates',
  WEB_PANEL_URL: '/__dev/panel',
  PRIVACY_NOTICE_URL: '/__dev/privacy-notice',
  BROWSER_TEST_URL: '/__dev/browser-test',
};
