// What the app and its libraries get for "react-native" in the browser build:
// react-native-web, plus the few modules it dropped or only complains about
// that libraries still use.
export * from 'react-native-web';
export { BackHandler } from './BackHandler';
export { InteractionManager } from './InteractionManager';
