import type { DevMenuEntry } from './holders';

/** Entries replace earlier ones with the same key; the list stays sorted by priority. */
export function mergeMenuEntries(current: DevMenuEntry[], added: DevMenuEntry[]): DevMenuEntry[] {
  const keys = new Set(added.map((entry) => entry.key));
  return [...current.filter((entry) => !keys.has(entry.key)), ...added].sort(
    (a, b) => a.priority - b.priority,
  );
}
