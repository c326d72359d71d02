/*
 * Creates a product-analytics client from the given settings and shares it through a context,
 * which the hook at the end reads.
 */
import type { ReactNode } from 'react';
import { useContext, useState } from 'react';

import {
  createProductAnalyticsClient,
  type ProductAnalyticsSettings,
} from '@/adapters/productAnalytics';
import { ProductAnalyticsContext } from '@/core/providers/holders';

export type { ProductAnalyticsSettings } from '@/adapters/productAnalytics';

/** Makes the product-analytics client once; without a project key there is none. */
export function ProductAnalyticsProvider({
  settings,
  children,
}: {
  settings: ProductAnalyticsSettings;
  children: ReactNode;
}) {
  // The initialiser is used for the first render only, so settings that change later do not
  // replace the client.
  const [client] = useState(() => createProductAnalyticsClient(settings));
  return (
    <ProductAnalyticsContext.Provider value={client}>{children}</ProductAnalyticsContext.Provider>
  );
}

export const useProductAnalytics = () => useContext(ProductAnalyticsContext);
