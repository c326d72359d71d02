/*
 * Stands in for product analytics, keeping the settings of every client asked for and giving back
 * one whose identify is a mock.
 */
import type { ProductAnalyticsSettings } from '../productAnalyticsTypes';

export type { ProductAnalyticsSettings } from '../productAnalyticsTypes';

export type ProductAnalyticsClient = {
  identify: jest.Mock<Promise<void>, [string, Record<string, unknown>]>;
};

export const productAnalytics = { created: [] as ProductAnalyticsSettings[] };

/** Like the phone: a client only when a key is set. */
export function createProductAnalyticsClient(
  settings: ProductAnalyticsSettings,
): ProductAnalyticsClient | undefined {
  // Recorded before the key check, so an attempt without a key is listed too.
  productAnalytics.created.push(settings);
  if (!settings.apiKey) return undefined;
  return { identify: jest.fn(async (_userId: string, _properties: Record<string, unknown>) => {}) };
}
