const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** The npm package of a preset or plugin as Babel names it ('module:x', 'x/plugin'). */
function packageOf(name) {
  const parts = name.replace(/^module:/, '').split('/');
  return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * The key of the Babel configuration in `projectRoot`: its file, the options
 * it hands the presets and plugins (the lazy list among them) and the
 * installed version of each preset and plugin it names. Metro's own key
 * covers the React Native preset's files but none of these, so without it a
 * change of babel.config.js left every cached transform in use.
 */
function babelConfigKey(projectRoot) {
  const file = path.join(projectRoot, 'babel.config.js');
  const config = require(file);
  // a preset or plugin written in the file itself is covered by the file
  const named = [...(config.presets ?? []), ...(config.plugins ?? [])]
    .map(entry => (Array.isArray(entry) ? entry[0] : entry))
    .filter(entry => typeof entry === 'string');
  const versions = named.map(name => {
    const pkg = packageOf(name);
    let manifest;
    try {
      manifest = require.resolve(`${pkg}/package.json`, {
        paths: [projectRoot],
      });
    } catch {
      // a short name that Babel expands ('x' for 'babel-plugin-x') counts
      // by the file alone
      return pkg;
    }
    return `${pkg}@${JSON.parse(fs.readFileSync(manifest, 'utf8')).version}`;
  });
  return crypto
    .createHash('sha256')
    .update(fs.readFileSync(file))
    .update(JSON.stringify(config))
    .update(versions.join('\n'))
    .digest('hex');
}

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // part of every transform's cache key
  cacheVersion: babelConfigKey(__dirname),
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
