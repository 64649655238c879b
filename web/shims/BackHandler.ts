// A browser has no hardware back key. react-native-web's BackHandler says so
// with a console error each time a listener is added (every modal adds one);
// this one says nothing and never calls its listeners.
export const BackHandler = {
  exitApp(): void {},
  addEventListener(
    _event: 'hardwareBackPress',
    _listener: () => boolean | null | undefined,
  ) {
    return { remove(): void {} };
  },
  removeEventListener(
    _event: 'hardwareBackPress',
    _listener: () => boolean | null | undefined,
  ): void {},
};
