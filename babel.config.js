// Libraries that only some screens need, required where the importing code
// first uses them instead of when the importing file loads, so that loading a
// screen's code (the splash preloads all of them) does not run every library
// with it. Only the exact import paths listed are lazy; an import for its side
// effects alone (`import 'x'`) always runs at once. metro.config.js keys its
// transform cache on this file, so a change here rebuilds every transform.
const LAZY_LIBRARIES = [
  '@native-html/render',
  '@react-native-camera-roll/camera-roll',
  '@react-native-community/datetimepicker',
  '@react-native-community/slider',
  'linkify-it',
  'lottie-react-native',
  'react-native-blob-util',
  'react-native-calendars',
  'react-native-dropdown-picker',
  'react-native-gesture-handler/ReanimatedSwipeable',
  'react-native-image-crop-picker',
  'react-native-linear-gradient',
  'react-native-modal',
  'react-native-pdf',
  'react-native-reanimated',
  'react-native-webview',
  'react-native-youtube-iframe',
];

module.exports = {
  presets: [
    [
      'module:@react-native/babel-preset',
      { lazyImportExportTransform: LAZY_LIBRARIES },
    ],
  ],
  plugins: [
    '@babel/plugin-transform-export-namespace-from',
    // Jest runs CommonJS: there the lazy screens' import() calls become requires
    ...(process.env.NODE_ENV === 'test'
      ? ['@babel/plugin-transform-dynamic-import']
      : []),
    // must stay last
    'react-native-worklets/plugin',
  ],
};
