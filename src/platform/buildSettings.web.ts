// The browser build's settings, put into the bundle at build time by the
// browser build's configuration (its `define` of __BUILD_SETTINGS__).
declare const __BUILD_SETTINGS__: Record<string, string> | undefined;

/** Every setting as a text, as the build supplied it; a key the build lacks is undefined. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

export function readBuildSettings(): BuildSettings {
  return typeof __BUILD_SETTINGS__ === 'undefined' ? {} : __BUILD_SETTINGS__;
}
