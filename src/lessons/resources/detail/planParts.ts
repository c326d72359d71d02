// What the safety-plan detail shows of a plan's contacts and restriction methods.
import type { RestrictAccessMethods, SafetyPlanContact } from '@/lessons/safetyPlans';

export const RESTRICTION_LABELS: Record<keyof RestrictAccessMethods, string> = {
  toFirearms: 'Restrict access to firearms',
  toMedications: 'Restrict access to medications (prescription and over the counter)',
  toSharpObjects: 'Restrict access to sharp objects',
  toSubstances: 'Restrict access to alcohol and other substances',
  withSupervision: 'Adult supervision and monitoring',
};

const isMethod = (key: string): key is keyof RestrictAccessMethods =>
  Object.prototype.hasOwnProperty.call(RESTRICTION_LABELS, key);

export type Restriction = { number: number; label: string; text: string };

/** The methods in the record's own order, only the five known ones with a text, numbered from 1. */
export function restrictions(methods: unknown): Restriction[] {
  if (typeof methods !== 'object' || methods === null) return [];
  return Object.entries(methods as Record<string, unknown>)
    .filter(
      (entry): entry is [keyof RestrictAccessMethods, string] =>
        isMethod(entry[0]) && typeof entry[1] === 'string' && entry[1] !== '',
    )
    .map(([key, text], index) => ({ number: index + 1, label: RESTRICTION_LABELS[key], text }));
}

export type ContactGroups = {
  /** Places 1 and 2: friends or family to call, shown without relationship. */
  friends: SafetyPlanContact[];
  /** Places 3 and 4: adults who can help, shown with their relationship. */
  adults: SafetyPlanContact[];
};

/** Later places than the fourth are not shown. */
export function contactGroups(contacts: unknown): ContactGroups {
  const list = (Array.isArray(contacts) ? contacts : []).filter(
    (contact): contact is SafetyPlanContact => typeof contact === 'object' && contact !== null,
  );
  return { friends: list.slice(0, 2), adults: list.slice(2, 4) };
}
