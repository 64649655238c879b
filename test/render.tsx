// The one render helper of screen and component tests: the store provider (a
// fresh store unless one is given), the safe area and the app's theme around
// the element. Components that need navigation add their own container.
import React, { type ReactElement, type ReactNode } from 'react';
import {
  render,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '../src/config/theme';
import { createAppStore, type AppStore } from '../src/store';

export interface RenderWithAppOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
}

export type RenderWithAppResult = RenderResult & { store: AppStore };

export function renderWithApp(
  element: ReactElement,
  {
    store = createAppStore({ syncTopics: () => {} }),
    ...options
  }: RenderWithAppOptions = {},
): RenderWithAppResult {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <ThemeProvider>{children}</ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
  return { ...render(element, { ...options, wrapper }), store };
}

export * from '@testing-library/react-native';
export { renderWithApp as render };
