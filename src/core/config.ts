// Settings come from EXPO_PUBLIC_* variables at build time. Defaults point at the development
// backend so a fresh checkout runs with no set-up; a missing service key turns that service off.
// Checked by plain functions: a schema library costs the bundle far more than these few rules.

const DEV_BACKEND = 'http://127.0.0.1:3100/';
const DEFAULT_POSTHOG_HOST = 'https://us.i.posthog.com';
const DEFAULT_SUPPORT_EMAIL = 'support@corvandale.com';
// The bundle and package identifier of app.json.
const DEFAULT_STORE_APP_ID = 'com.corvandale.member';

export type AppConfig = {
  webAppBaseUrl: string;
  maintenanceBaseUrl: string;
  storeListingUrl: string;
  /** "Leave a review" on Android: the store's address (no trailing slash) and the app's id there. */
  playStoreUrl: string;
  storeAppId: string;
  /** "Leave a review" on iOS: the app's App Store listing. */
  appStoreListingUrl: string;
  /** The maker's public web site (not the web application), without a trailing slash. */
  publicSiteUrl: string;
  datadogClientToken?: string;
  datadogApplicationId?: string;
  segmentWriteKey?: string;
  posthogApiKey?: string;
  posthogHost: string;
  experimentDeploymentKey?: string;
  fullstoryOrgId?: string;
  /** The chat service's API key: 12 lower-case letters and digits. */
  chatApiKey?: string;
  supportEmail: string;
  designGallery: boolean;
};

type Input = Record<string, string | undefined>;

/** Marks a setting that is set but unusable. */
const INVALID = Symbol('invalid');
type Checked<T> = T | typeof INVALID;

/**
 * An absolute address, trimmed. The scheme test matters on phones, where the runtime's URL
 * class accepts almost any text.
 */
function url(value: string | undefined): Checked<string> {
  if (typeof value !== 'string') return INVALID;
  const trimmed = value.trim();
  if (!/^[a-z][a-z\d+.-]*:\S/i.test(trimmed) || !canParseUrl(trimmed)) return INVALID;
  // The URL parser drops tabs and line breaks, so the text we keep must not carry them either.
  return trimmed.replace(/[\t\n\r]/g, '');
}

function canParseUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/** A store identifier ("com.corvandale.member"): letters, digits, "_" and dots. */
function appId(value: string | undefined): Checked<string> {
  const trimmed = value?.trim() ?? '';
  return /^[a-z][\w]*(\.[a-z][\w]*)+$/i.test(trimmed) ? trimmed : INVALID;
}

/** One e-mail address, trimmed. */
function email(value: string): Checked<string> {
  const trimmed = value.trim();
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(trimmed) ? trimmed : INVALID;
}

function withDefault<T>(
  check: (value: string) => Checked<T>,
  fallback: T,
): (value: string | undefined) => Checked<T> {
  return (value) => (value === undefined ? fallback : check(value));
}

/** The chat key's form; any other value leaves chat off (with a warning). */
function chatKey(value: string | undefined): Checked<string | undefined> {
  const key = optionalKey(value);
  if (key === undefined) return undefined;
  return /^[a-z\d]{12}$/.test(key) ? key : INVALID;
}

/** A service key: blank means not set, and the service stays off. */
function optionalKey(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

const rules: { [K in keyof AppConfig]: (value: string | undefined) => Checked<AppConfig[K]> } = {
  webAppBaseUrl: (value) => map(url(value), (text) => (text.endsWith('/') ? text : `${text}/`)),
  maintenanceBaseUrl: (value) => map(url(value), (text) => text.replace(/\/+$/, '')),
  storeListingUrl: url,
  playStoreUrl: (value) => map(url(value), (text) => text.replace(/\/+$/, '')),
  storeAppId: appId,
  appStoreListingUrl: url,
  publicSiteUrl: (value) => map(url(value), (text) => text.replace(/\/+$/, '')),
  datadogClientToken: optionalKey,
  datadogApplicationId: optionalKey,
  segmentWriteKey: optionalKey,
  posthogApiKey: optionalKey,
  posthogHost: withDefault(url, DEFAULT_POSTHOG_HOST),
  experimentDeploymentKey: optionalKey,
  fullstoryOrgId: optionalKey,
  chatApiKey: chatKey,
  supportEmail: withDefault(email, DEFAULT_SUPPORT_EMAIL),
  designGallery: (value) => value === '1',
};

function map<T, U>(checked: Checked<T>, next: (value: T) => U): Checked<U> {
  return checked === INVALID ? INVALID : next(checked);
}

/** Where a set but unusable address falls back to. */
const FALLBACKS: Input = {
  webAppBaseUrl: DEV_BACKEND,
  maintenanceBaseUrl: DEV_BACKEND,
  storeListingUrl: `${DEV_BACKEND}store-listing`,
  playStoreUrl: `${DEV_BACKEND}play-store`,
  storeAppId: DEFAULT_STORE_APP_ID,
  appStoreListingUrl: `${DEV_BACKEND}app-store-listing`,
  supportEmail: DEFAULT_SUPPORT_EMAIL,
  publicSiteUrl: `${DEV_BACKEND}public-site`,
};

export function parseConfig(input: Input): AppConfig {
  const problems: string[] = [];
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(rules) as (keyof AppConfig)[]) {
    const rule = rules[key] as (value: string | undefined) => unknown;
    let value = rule(input[key]);
    if (value === INVALID) {
      problems.push(key);
      value = rule(FALLBACKS[key]);
    }
    if (value !== undefined) result[key] = value;
  }
  // A malformed address falls back to the development default rather than stopping the app.
  if (problems.length) console.warn(`Settings ignored, using defaults: ${problems.join(', ')}`);
  return result as AppConfig;
}

// Each variable is named in full so the bundler can inline it.
const raw = {
  webAppBaseUrl: process.env.EXPO_PUBLIC_WEB_APP_BASE_URL || DEV_BACKEND,
  maintenanceBaseUrl: process.env.EXPO_PUBLIC_MAINTENANCE_BASE_URL || DEV_BACKEND,
  storeListingUrl: process.env.EXPO_PUBLIC_STORE_LISTING_URL || `${DEV_BACKEND}store-listing`,
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL || `${DEV_BACKEND}play-store`,
  storeAppId: process.env.EXPO_PUBLIC_STORE_APP_ID || DEFAULT_STORE_APP_ID,
  appStoreListingUrl:
    process.env.EXPO_PUBLIC_APP_STORE_LISTING_URL || `${DEV_BACKEND}app-store-listing`,
  publicSiteUrl: process.env.EXPO_PUBLIC_PUBLIC_SITE_URL || `${DEV_BACKEND}public-site`,
  datadogClientToken: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN,
  datadogApplicationId: process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID,
  segmentWriteKey: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY,
  posthogApiKey: process.env.EXPO_PUBLIC_POSTHOG_API_KEY,
  posthogHost: process.env.EXPO_PUBLIC_POSTHOG_HOST || undefined,
  experimentDeploymentKey: process.env.EXPO_PUBLIC_EXPERIMENT_DEPLOYMENT_KEY,
  fullstoryOrgId: process.env.EXPO_PUBLIC_FULLSTORY_ORG_ID,
  chatApiKey: process.env.EXPO_PUBLIC_CHAT_API_KEY,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || undefined,
  // the development-only design gallery (browser tests)
  designGallery: process.env.EXPO_PUBLIC_DESIGN_GALLERY,
};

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
