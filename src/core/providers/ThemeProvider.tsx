import type { ReactNode } from 'react';

// Stand-in until the design system's kit and fonts arrive: draws its children as they are.
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <CoreThemeProvider>{children}</CoreThemeProvider>;
}

export function CoreThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
