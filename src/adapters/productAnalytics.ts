// Product analytics on the PostHog SDK.
import PostHog from 'posthog-react-native';

import type { ProductAnalyticsClient, ProductAnalyticsSettings } from './productAnalyticsTypes';

export type { ProductAnalyticsClient, ProductAnalyticsSettings } from './productAnalyticsTypes';

type PostHogProperties = Parameters<PostHog['identify']>[1];

/** Without a project key there is no client, and identification skips it. */
export function createProductAnalyticsClient(
  settings: ProductAnalyticsSettings,
): ProductAnalyticsClient | undefined {
  if (!settings.apiKey) return undefined;
  const posthog = new PostHog(settings.apiKey, {
    host: settings.host,
    disabled: settings.disabled,
  });
  return {
    identify: async (userId, properties) => {
      posthog.identify(userId, properties as PostHogProperties);
    },
  };
}
