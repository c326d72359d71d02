import type { ReactNode } from 'react';

import { config, UIProvider } from '@member/ui';
import { keepSplashScreen, useAppFonts } from '@member/ui/theme';

// Before the first render: the splash covers the app until the fonts are in.
keepSplashScreen();

/** Draws nothing, leaving the splash up, until the fonts are loaded. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const fontsLoaded = useAppFonts();
  if (!fontsLoaded) return null;
  return <CoreThemeProvider>{children}</CoreThemeProvider>;
}

export function CoreThemeProvider({ children }: { children: ReactNode }) {
  return (
    <UIProvider config={config} defaultTheme="light">
      {children}
    </UIProvider>
  );
}
