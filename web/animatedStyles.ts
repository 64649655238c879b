// Reanimated writes an animated style into the page in one of two ways: through
// the view's setNativeProps when it has one (older react-native-web), or
// straight into the element's style. The installed react-native-web still
// gives every element a setNativeProps, but one that does nothing, so every
// animated style (a swiped row sliding open) would be dropped. This step makes
// reanimated take the direct way for page elements.
import type { Plugin } from 'vite';

const FILE =
  '/node_modules/react-native-reanimated/lib/module/ReanimatedModule/js-reanimated/index.js';
// the quotes as the file has them, or as an earlier step rewrote them
const LEGACY = /typeof component\.setNativeProps === (['"])function\1/;
const DIRECT =
  "$& && !(typeof HTMLElement !== 'undefined' && component instanceof HTMLElement)";

export function animatedStyles(): Plugin {
  return {
    name: 'tarvenzo-animated-styles',
    enforce: 'pre',
    transform(code, id) {
      if (!id.split('?')[0].endsWith(FILE)) {
        return null;
      }
      if (!LEGACY.test(code)) {
        throw new Error(
          `${FILE} no longer picks its way by setNativeProps: check this step`,
        );
      }
      return { code: code.replace(LEGACY, DIRECT), map: null };
    },
  };
}
