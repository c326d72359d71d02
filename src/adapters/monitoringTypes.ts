// What monitoring's callers see, shared by the phone build, the preview's stand-in and the double.
export const ActionType = {
  TAP: 'TAP',
  SCROLL: 'SCROLL',
  SWIPE: 'SWIPE',
  BACK: 'BACK',
  CUSTOM: 'CUSTOM',
} as const;
/**
 * The union of the object's values, 'TAP' | 'SCROLL' and so on. It relies on `as const`; without
 * that it would widen to string.
 */
export type ActionKind = (typeof ActionType)[keyof typeof ActionType];

export const ErrorSource = {
  SOURCE: 'SOURCE',
  NETWORK: 'NETWORK',
  CONSOLE: 'CONSOLE',
  WEBVIEW: 'WEBVIEW',
  CUSTOM: 'CUSTOM',
} as const;
export type ErrorSourceKind = (typeof ErrorSource)[keyof typeof ErrorSource];

export type MonitoringConfiguration = {
  /**
   * Monitoring starts only when this and applicationId are both non-empty.
   */
  clientToken?: string;
  env: string;
  applicationId?: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: string;
  nativeCrashReportEnabled: boolean;
  firstPartyHosts: string[];
  version: string;
};

/**
 * No id, or an empty one, means no known user.
 */
export type MonitoringUser = { id?: string };
