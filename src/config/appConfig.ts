// Build configuration, read once from the build settings when this module first
// loads. The app carries no default for any setting: a build that lacks one
// fails here, with every missing key named.
import { Platform } from 'react-native';
import {
  readBuildSettings,
  type BuildSettings,
} from '../platform/buildSettings';

/** Every key the build must supply. */
export const REQUIRED_BUILD_SETTINGS = [
  'BASE_API_URL',
  'ENVIRONMENT_VAR',
  'ANDROID_CODE_PUSH_KEY',
  'IOS_CODE_PUSH_KEY',
  'WEB_PANEL_URL',
  'PRIVACY_NOTICE_URL',
  'BROWSER_TEST_URL',
] as const;

export type BuildSettingKey = (typeof REQUIRED_BUILD_SETTINGS)[number];

export interface AppConfig {
  readonly api: { readonly host: string };
  /** "production", "staging" or "development". */
  readonly envVar: string;
  /** The update deployment key of the running platform. */
  readonly codePushKey: string;
  readonly webPanelUrl: string;
  readonly privacyNoticeUrl: string;
  readonly browserTestUrl: string;
}

/** Thrown when the build lacks settings; `missingKeys` lists all of them. */
export class MissingBuildSettingsError extends Error {
  readonly missingKeys: readonly string[];

  constructor(missingKeys: readonly string[]) {
    super(
      `Missing build settings: ${missingKeys.join(', ')}. ` +
        'Every key of .env.example must have a value.',
    );
    this.name = 'MissingBuildSettingsError';
    this.missingKeys = missingKeys;
  }
}

/** Builds the configuration from the settings; throws MissingBuildSettingsError when any is empty or absent. */
export function loadAppConfig(
  settings: BuildSettings,
  platformOS: string,
): AppConfig {
  const missing = REQUIRED_BUILD_SETTINGS.filter(
    key => (settings[key] ?? '').trim() === '',
  );
  if (missing.length > 0) {
    throw new MissingBuildSettingsError(missing);
  }
  const value = (key: BuildSettingKey) => settings[key] as string;
  return Object.freeze({
    api: Object.freeze({ host: value('BASE_API_URL') }),
    envVar: value('ENVIRONMENT_VAR'),
    codePushKey:
      platformOS === 'android'
        ? value('ANDROID_CODE_PUSH_KEY')
        : value('IOS_CODE_PUSH_KEY'),
    webPanelUrl: value('WEB_PANEL_URL'),
    privacyNoticeUrl: value('PRIVACY_NOTICE_URL'),
    browserTestUrl: value('BROWSER_TEST_URL'),
  });
}

/** The configuration of this build (the type and the object share the name). */
export const AppConfig: AppConfig = loadAppConfig(
  readBuildSettings(),
  Platform.OS,
);
export default AppConfig;

export const BASE_API_URL: string = AppConfig.api.host;
export const CODE_PUSH_KEY: string = AppConfig.codePushKey;
export const WEB_PANEL_URL: string = AppConfig.webPanelUrl;
export const PRIVACY_NOTICE_URL: string = AppConfig.privacyNoticeUrl;
export const BROWSER_TEST_URL: string = AppConfig.browserTestUrl;

export const isStaging: boolean = AppConfig.envVar === 'staging';
export const isDev: boolean = AppConfig.envVar === 'development';
