// The browser build: react-native-web through Vite. `bash scripts/web-build.sh`
// writes it to web/dist, which the devserver serves at "/". Only the build is
// set up; Vite's development server is not used (the app's libraries do not
// all pre-bundle).
//
// vite-plugin-react-native-web 3 is written for Vite 8 (its bundler options
// are Rolldown's), so only its Flow step is used here; the rest of what it
// sets up (alias, defines, extensions) is spelled out below, with the alias
// going to our own shim instead of straight to react-native-web.
import path from 'path';
import { fileURLToPath } from 'url';
import {
  defineConfig,
  transformWithEsbuild,
  type Plugin,
  type UserConfig,
} from 'vite';
import react from '@vitejs/plugin-react';
import { assetRequires } from './assetRequires';
import { animatedStyles } from './animatedStyles';
import { libraryRequires } from './libraryRequires';
import { webBuildSettings } from './buildSettings';

const here = path.dirname(fileURLToPath(import.meta.url));

// Every door's browser twin (.web.ts, .web.tsx) is found before its phone
// module, whatever the two files' extensions.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Libraries of the React Native world often ship their .js files with JSX in
// them, which the bundler does not read: they are turned into plain JS first.
function jsxInLibraries(): Plugin {
  return {
    name: 'tarvenzo-jsx-in-libraries',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (
        !file.includes('/node_modules/') ||
        !/\.jsx?$/.test(file) ||
        !code.includes('<')
      ) {
        return null;
      }
      const result = await transformWithEsbuild(code, file, {
        loader: 'jsx',
        jsx: 'automatic',
      });
      return { code: result.code, map: result.map };
    },
  };
}

export default defineConfig(async ({ mode }): Promise<UserConfig> => {
  // Its CommonJS build does not load, so it is imported as a module. Its
  // Flow step is exported but not in its type declarations.
  const { flowRemoveTypesPlugin } = (await import(
    'vite-plugin-react-native-web'
  )) as unknown as { flowRemoveTypesPlugin: () => Plugin };
  const development = mode === 'development';
  return {
    root: here,
    plugins: [
      // Flow types in libraries' .js files, then their JSX.
      { ...flowRemoveTypesPlugin(), enforce: 'pre' as const },
      jsxInLibraries(),
      libraryRequires(),
      animatedStyles(),
      assetRequires(),
      react({ babel: { plugins: ['react-native-worklets/plugin'] } }),
    ],
    define: {
      __BUILD_SETTINGS__: JSON.stringify(webBuildSettings),
      __DEV__: JSON.stringify(development),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(
        development ? 'development' : 'production',
      ),
    },
    resolve: {
      extensions,
      alias: [
        {
          find: /^react-native$/,
          replacement: path.join(here, 'shims', 'react-native.js'),
        },
        // Reanimated's browser code also reads two helpers of
        // react-native-web's style preprocessor that it no longer exports.
        {
          find: /^react-native-web\/dist\/cjs\/exports\/StyleSheet\/preprocess\.js$/,
          replacement: path.join(here, 'shims', 'styleHelpers.js'),
        },
        // Reanimated's browser code reaches into react-native-web's CommonJS
        // build, which the installed version no longer ships: its ES build
        // holds the same modules.
        {
          find: /^react-native-web\/dist\/cjs\/(.*)$/,
          replacement: 'react-native-web/dist/$1',
        },
      ],
    },
    build: {
      // WEB_DIST lets several builds live side by side (one per work tree or
      // helper); the default is web/dist.
      outDir: process.env.WEB_DIST
        ? path.resolve(process.env.WEB_DIST)
        : path.join(here, 'dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
    },
  };
});
