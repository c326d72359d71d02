import type { ReactNode } from 'react';

export type ProductAnalyticsSettings = { apiKey?: string; host: string; disabled: boolean };

// Stand-in until product analytics is built.
export function ProductAnalyticsProvider({
  children,
}: {
  settings: ProductAnalyticsSettings;
  children: ReactNode;
}) {
  return <>{children}</>;
}
