import { Routes } from '@/core/navigation/Routes';

// Paths of the old app and of links already sent out (e-mails, texts, notifications) that
// still have to land somewhere sensible.

export type LegacyRedirect = {
  /** A whole path, or a prefix written with a trailing "/*". */
  pattern: string;
  /** A fixed path, or one built from the path's segment at `segment`. */
  target: string | ((segment: string | undefined) => string);
  /** Position in the path split at "/", the empty piece before the first "/" being 0. */
  segment?: number;
};

export const legacyRedirects: readonly LegacyRedirect[] = [
  { pattern: '/crisis-resources', target: Routes.CrisisResources },
  { pattern: '/your-provider', target: Routes.Account },
  { pattern: '/your-therapist', target: Routes.Account },
  { pattern: '/appointments/*', target: Routes.Appointments },
  { pattern: '/checkin/*', target: Routes.CheckIn },
  { pattern: '/bookings/*', target: Routes.Appointments },
  { pattern: '/provider/messages/*', target: Routes.Messages() },
  { pattern: '/schedule/*', target: Routes.Appointments },
  { pattern: '/self-care/*', target: Routes.SelfCare },
  { pattern: '/therapist/messages/*', target: Routes.Messages() },
  { pattern: '/therapy/*', target: Routes.Therapy },
  { pattern: '/reschedule/*', target: Routes.RescheduleAppointment, segment: 2 },
];

const PREFIX_MARK = '/*';

/**
 * A prefix row matches any path that starts with the text before its "/*": the "/*" may stand
 * for no slash at all, so "/bookingsX" matches "/bookings/*" too, as the old router did.
 */
export function matches(pattern: string, path: string): boolean {
  if (!pattern.endsWith(PREFIX_MARK)) return path === pattern;
  return path.startsWith(pattern.slice(0, -PREFIX_MARK.length));
}

/** The path a legacy path now lives at, or undefined when no row matches. */
export function redirectFor(path: string): string | undefined {
  const row = legacyRedirects.find(({ pattern }) => matches(pattern, path));
  if (!row) return undefined;
  if (typeof row.target === 'string') return row.target;
  return row.target(row.segment === undefined ? undefined : path.split('/')[row.segment]);
}
