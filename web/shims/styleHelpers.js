// Reanimated's browser code writes animated styles straight into the page
// and reads two helpers from react-native-web's style preprocessor to turn
// transforms and text shadows into CSS. The installed react-native-web no
// longer exports them, and without them every animated transform (a swiped
// row, a pressed card) is silently dropped. They are rebuilt here from the
// preprocessor itself.
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

export * from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
export { default } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

export const createTransformValue = transform =>
  preprocess({ transform }).transform;

export const createTextShadowValue = style =>
  preprocess({
    textShadowColor: style.textShadowColor,
    textShadowOffset: style.textShadowOffset,
    textShadowRadius: style.textShadowRadius,
  }).textShadow;
