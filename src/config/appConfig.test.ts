/*
 * Checks how the configuration module turns build settings into its exports, and how it fails when
 * settings are missing. That module reads its settings while it loads, so every case loads a new
 * copy through `loadConfig`, with the settings and platform put in place first. The import here is
 * for types only and does not load anything.
 */
import type { BuildSettings } from '../platform/buildSettings';

// Every setting gets its own value, so a value read from the wrong key shows.
const completeSettings: Record<string, string> = {
  BASE_API_URL: 'https://backend.example/api',
  ENVIRONMENT_VAR: 'production',
  ANDROID_CODE_PUSH_KEY: 'android-key',
  IOS_CODE_PUSH_KEY: 'ios-key',
  WEB_PANEL_URL: 'https://panel.example/demo',
  PRIVACY_NOTICE_URL: 'https://panel.example/privacy',
  BROWSER_TEST_URL: 'https://browser-test.example/',
};

type ConfigModule = typeof import('./appConfig');

/** Loads the configuration module afresh, as the app would with these settings on this platform. */
function loadConfig(settings: BuildSettings, os = 'ios'): ConfigModule {
  // `isolateModules` runs its callback at once, so `loaded` is set before the return. An error
  // thrown while the module loads reaches the caller, which the tests for missing settings rely
  // on.
  let loaded: ConfigModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use the `settings` argument.
    // It must run before `appConfig` is required.
    jest.doMock('../platform/buildSettings', () => ({
      readBuildSettings: () => settings,
    }));
    // Required inside the isolated registry so that this is the same `Platform` object `appConfig`
    // will read.
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    loaded = require('./appConfig');
  });
  return loaded as ConfigModule;
}

describe('build configuration', () => {
  // The comparison is exact: 'Staging' sets neither flag, yet `envVar` keeps the text as given.
  it.each([
    ['staging', true, false],
    ['development', false, true],
    ['production', false, false],
    ['Staging', false, false],
    ['test', false, false],
  ])(
    'ENVIRONMENT_VAR %p gives isStaging %p and isDev %p',
    (env, staging, dev) => {
      const config = loadConfig({ ...completeSettings, ENVIRONMENT_VAR: env });
      expect(config.isStaging).toBe(staging);
      expect(config.isDev).toBe(dev);
      expect(config.AppConfig.envVar).toBe(env);
    },
  );

  // Only 'android' selects the Android key; any other platform, here 'web', gets the iOS one.
  it.each([
    ['android', 'android-key'],
    ['ios', 'ios-key'],
    ['web', 'ios-key'],
  ])('on %s the update key is %p', (os, key) => {
    const config = loadConfig(completeSettings, os);
    expect(config.CODE_PUSH_KEY).toBe(key);
    expect(config.AppConfig.codePushKey).toBe(key);
  });

  it('offers each setting under its own name', () => {
    const config = loadConfig(completeSettings);
    expect({
      BASE_API_URL: config.BASE_API_URL,
      host: config.AppConfig.api.host,
      WEB_PANEL_URL: config.WEB_PANEL_URL,
      PRIVACY_NOTICE_URL: config.PRIVACY_NOTICE_URL,
      BROWSER_TEST_URL: config.BROWSER_TEST_URL,
    }).toEqual({
      BASE_API_URL: 'https://backend.example/api',
      host: 'https://backend.example/api',
      WEB_PANEL_URL: 'https://panel.example/demo',
      PRIVACY_NOTICE_URL: 'https://panel.example/privacy',
      BROWSER_TEST_URL: 'https://browser-test.example/',
    });
  });

  it('refuses to load without settings and names every missing or empty key', () => {
    // Covers three ways to lack a value: empty, only spaces, and absent. The keys are reported in
    // the order of `REQUIRED_BUILD_SETTINGS`.
    const settings: Record<string, string> = {
      ...completeSettings,
      BASE_API_URL: '',
      WEB_PANEL_URL: '   ',
    };
    delete settings.IOS_CODE_PUSH_KEY;

    let thrown: unknown;
    try {
      loadConfig(settings);
    } catch (caught) {
      thrown = caught;
    }
    expect(thrown).toBeInstanceOf(Error);
    const error = thrown as Error & { missingKeys: string[] };
    // The class is checked by name, since each isolated load creates its own
    // `MissingBuildSettingsError`.
    expect(error.name).toBe('MissingBuildSettingsError');
    expect(error.missingKeys).toEqual([
      'BASE_API_URL',
      'IOS_CODE_PUSH_KEY',
      'WEB_PANEL_URL',
    ]);
    for (const key of error.missingKeys) {
      expect(error.message).toContain(key);
    }
    expect(error.message).not.toContain('PRIVACY_NOTICE_URL');
  });

  it('names all seven keys when the build supplies none', () => {
    // A string given to `toThrow` only has to occur within the message, but the order of the keys
    // must match.
    expect(() => loadConfig({})).toThrow(
      'BASE_API_URL, ENVIRONMENT_VAR, ANDROID_CODE_PUSH_KEY, IOS_CODE_PUSH_KEY, ' +
        'WEB_PANEL_URL, PRIVACY_NOTICE_URL, BROWSER_TEST_URL',
    );
  });

  it('has no setting for a push provider key', () => {
    const config = loadConfig(completeSettings);
    expect(config.REQUIRED_BUILD_SETTINGS.join(' ')).not.toMatch(/SERVER_KEY/);
    // The search covers values as well as names, so the sample settings must not contain "server"
    // either.
    expect(JSON.stringify(config.AppConfig)).not.toMatch(/server/i);
  });
});
