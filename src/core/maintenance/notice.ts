// What the maintenance file and the deprecation check say, read defensively: the file sits on a
// public storage host we do not control, and neither answer may ever lock a member out by mistake.

export type MaintenanceNotice = { maintenance: boolean; backBy?: string };

export const NO_MAINTENANCE: MaintenanceNotice = { maintenance: false };

/** Only a JSON object with `maintenance` exactly true turns the notice on. */
export function parseMaintenanceNotice(body: unknown): MaintenanceNotice {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return NO_MAINTENANCE;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return NO_MAINTENANCE;
  const { maintenance, backBy } = value as Record<string, unknown>;
  if (maintenance !== true) return NO_MAINTENANCE;
  return typeof backBy === 'string' && backBy !== '' ? { maintenance, backBy } : { maintenance };
}

export function maintenanceMessage(backBy: string | undefined): string {
  return `Our app is currently undergoing scheduled maintenance. We expect all services to be back online ${
    backBy ? `by ${backBy}` : 'soon'
  }.`;
}

/** A missing, failed or unclear answer counts as supported. */
export function isDeprecatedAnswer(body: unknown): boolean {
  return (
    !!body && typeof body === 'object' && (body as Record<string, unknown>).deprecated === true
  );
}
