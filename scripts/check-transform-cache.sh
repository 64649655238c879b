#!/usr/bin/env bash
# Shows that a change of the Babel configuration reaches the next Metro bundle
# without emptying the cache: in a scratch copy of the project's Metro and
# Babel configuration, a small bundle is built, a plugin that marks every file
# is added to babel.config.js, and the next build, from the same cache, must
# carry the mark in every module. The project itself is not touched.
set -euo pipefail
cd "$(dirname "$0")/.."
repo=$(pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

project="$work/project"
mkdir -p "$project" "$work/tmp"
cp babel.config.js metro.config.js package.json app.json "$project/"
modules_dir=$(cd node_modules && pwd -P)
ln -s "$modules_dir" "$project/node_modules"
# node_modules is a link to the project's: Metro has to be told to look there
echo "module.exports.watchFolders = ['$modules_dir'];" >>"$project/metro.config.js"
# an entry that brings in React Native's start-up code: a few hundred modules
echo "import { AppRegistry } from 'react-native'; AppRegistry.registerComponent('check', () => () => null);" >"$project/entry.js"

build() {
  # the cache lives under the temporary folder: this run's alone
  (cd "$project" && TMPDIR="$work/tmp" "$repo/node_modules/.bin/react-native" bundle \
    --platform android --dev false --minify false --entry-file entry.js \
    --bundle-output "$work/$1.js" >"$work/$1.log" 2>&1) ||
    { cat "$work/$1.log"; exit 1; }
}

build before
cat >>"$project/babel.config.js" <<'EOF'
module.exports.plugins.unshift(({ types: t }) => ({
  visitor: {
    Program(path) {
      path.unshiftContainer('body', t.expressionStatement(t.stringLiteral('babel-change-mark')));
    },
  },
}));
EOF
build after

modules=$(grep -c '^__d(' "$work/after.js")
marked=$(grep -c "babel-change-mark" "$work/after.js" || true)
if [ "$marked" -lt "$modules" ]; then
  echo "Stale transforms: after a change of babel.config.js only $marked of $modules modules were transformed again."
  exit 1
fi
echo "Transform cache: a change of babel.config.js reached all $modules modules of the next bundle."
