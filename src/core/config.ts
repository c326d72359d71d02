// Settings come from EXPO_PUBLIC_* variables at build time. Defaults point at the development
// backend so a fresh checkout runs with no set-up; a missing service key turns that service off.
import { z } from 'zod';

const DEV_BACKEND = 'http://127.0.0.1:3100/';

const url = z.string().url();
const optionalKey = z
  .string()
  .trim()
  .optional()
  .transform((value) => (value ? value : undefined));

const schema = z.object({
  webAppBaseUrl: url.transform((value) => (value.endsWith('/') ? value : `${value}/`)),
  maintenanceBaseUrl: url.transform((value) => value.replace(/\/+$/, '')),
  storeListingUrl: url,
  datadogClientToken: optionalKey,
  datadogApplicationId: optionalKey,
  datadogEnv: z.string().default('development'),
  segmentWriteKey: optionalKey,
  posthogApiKey: optionalKey,
  posthogHost: z.string().url().default('https://us.i.posthog.com'),
  experimentDeploymentKey: optionalKey,
  fullstoryOrgId: optionalKey,
  designGallery: z
    .string()
    .optional()
    .transform((value) => value === '1'),
});

export type AppConfig = z.infer<typeof schema>;

// Each variable is named in full so the bundler can inline it.
const raw = {
  webAppBaseUrl: process.env.EXPO_PUBLIC_WEB_APP_BASE_URL || DEV_BACKEND,
  maintenanceBaseUrl: process.env.EXPO_PUBLIC_MAINTENANCE_BASE_URL || DEV_BACKEND,
  storeListingUrl: process.env.EXPO_PUBLIC_STORE_LISTING_URL || `${DEV_BACKEND}store-listing`,
  datadogClientToken: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN,
  datadogApplicationId: process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID,
  datadogEnv: process.env.EXPO_PUBLIC_DATADOG_ENV || undefined,
  segmentWriteKey: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY,
  posthogApiKey: process.env.EXPO_PUBLIC_POSTHOG_API_KEY,
  posthogHost: process.env.EXPO_PUBLIC_POSTHOG_HOST || undefined,
  experimentDeploymentKey: process.env.EXPO_PUBLIC_EXPERIMENT_DEPLOYMENT_KEY,
  fullstoryOrgId: process.env.EXPO_PUBLIC_FULLSTORY_ORG_ID,
  // the development-only design gallery (browser tests)
  designGallery: process.env.EXPO_PUBLIC_DESIGN_GALLERY,
};

export function parseConfig(input: Record<string, string | undefined>): AppConfig {
  const parsed = schema.safeParse(input);
  if (parsed.success) return parsed.data;
  // A malformed address falls back to the development default rather than stopping the app.
  const problems = parsed.error.issues.map((issue) => issue.path.join('.'));
  console.warn(`Settings ignored, using defaults: ${problems.join(', ')}`);
  const cleaned = { ...input };
  for (const key of problems) delete cleaned[key];
  return schema.parse({
    ...cleaned,
    webAppBaseUrl: cleaned.webAppBaseUrl ?? DEV_BACKEND,
    maintenanceBaseUrl: cleaned.maintenanceBaseUrl ?? DEV_BACKEND,
    storeListingUrl: cleaned.storeListingUrl ?? `${DEV_BACKEND}store-listing`,
  });
}

export const config = parseConfig(raw);

/** The web application's root address, ending in "/". */
export const WEB_APP_BASE_URL = config.webAppBaseUrl;

export type CrisisLineSettings = {
  /** Host of the national crisis line, whose youth-help page the teen list opens. */
  crisisLineHost: string;
  /** The organisation for young people of colour on the teen list, and its text keyword. */
  youthOfColorOrgName: string;
  youthOfColorOrgKeyword: string;
};

const CRISIS_LINE_DEFAULTS: CrisisLineSettings = {
  crisisLineHost: '988lifeline.org',
  youthOfColorOrgName: 'The Steve Fund',
  youthOfColorOrgKeyword: 'STEVE',
};

// A bare host (with an optional port): anything else could point the page at another address.
const HOST = /^[a-z\d]([a-z\d-]*[a-z\d])?(\.[a-z\d]([a-z\d-]*[a-z\d])?)*(:\d{1,5})?$/i;

/** The crisis lines' settings; a blank or malformed one keeps its default. */
export function parseCrisisLineSettings(
  input: Partial<Record<keyof CrisisLineSettings, string | undefined>>,
): CrisisLineSettings {
  const text = (key: keyof CrisisLineSettings) => input[key]?.trim() || CRISIS_LINE_DEFAULTS[key];
  const host = text('crisisLineHost');
  return {
    crisisLineHost: HOST.test(host) ? host : CRISIS_LINE_DEFAULTS.crisisLineHost,
    youthOfColorOrgName: text('youthOfColorOrgName'),
    youthOfColorOrgKeyword: text('youthOfColorOrgKeyword'),
  };
}

export const crisisLineSettings = parseCrisisLineSettings({
  crisisLineHost: process.env.EXPO_PUBLIC_CRISIS_LINE_HOST,
  youthOfColorOrgName: process.env.EXPO_PUBLIC_YOUTH_OF_COLOR_ORG_NAME,
  youthOfColorOrgKeyword: process.env.EXPO_PUBLIC_YOUTH_OF_COLOR_ORG_KEYWORD,
});
