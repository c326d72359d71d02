// What product analytics' callers see, shared by the phone build, the preview's stand-in and the
// double.
export type ProductAnalyticsSettings = { apiKey?: string; host: string; disabled: boolean };

export type ProductAnalyticsClient = {
  identify: (userId: string, properties: Record<string, unknown>) => Promise<void>;
};
