// The build settings that the native build supplies from the project's .env.
// This is the only module that imports react-native-config.
import Config from 'react-native-config';

/** Every setting as a text, as the build supplied it; a key the build lacks is undefined. */
export type BuildSettings = Readonly<Record<string, string | undefined>>;

export function readBuildSettings(): BuildSettings {
  return Config;
}
