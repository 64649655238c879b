// The app's theme provider. The app has one light theme; screens that want its
// colours read them with useAppTheme().
import React, { createContext, useContext, type ReactNode } from 'react';

export interface AppTheme {
  dark: boolean;
  colors: {
    background: string;
    text: string;
  };
}

export const lightTheme: AppTheme = Object.freeze({
  dark: false,
  colors: Object.freeze({ background: 'white', text: 'black' }),
});

const ThemeContext = createContext<AppTheme>(lightTheme);

export function ThemeProvider({
  theme = lightTheme,
  children,
}: {
  theme?: AppTheme;
  children: ReactNode;
}) {
  return (
    <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
  );
}

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
