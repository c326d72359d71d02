// The preview has no product analytics: the phone SDK can do nothing in the browser and would
// only weigh down the bundle, so there is never a client and identification skips it.
import type { ProductAnalyticsClient, ProductAnalyticsSettings } from './productAnalyticsTypes';

export type { ProductAnalyticsClient, ProductAnalyticsSettings } from './productAnalyticsTypes';

export function createProductAnalyticsClient(
  _settings: ProductAnalyticsSettings,
): ProductAnalyticsClient | undefined {
  return undefined;
}
