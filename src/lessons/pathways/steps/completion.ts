// Rules of a step page: when Continue may be pressed, when an answer goes forward unsent, how the
// backend's answer changes the pages, and where a finished pathway leads.
import { HIDDEN_STEP_STATUS, NEXT, PREVIOUS, RUBY_STEP_TYPE } from '@/core/constants';
import type { PathwayStep, PatientPathway, StepAnswerValue } from '@/lessons/pathways';
import type { StepAnswer } from '@/lessons/pathways/answers';
import { findClosestExistingIndex } from '@/lessons/pathways/pages';

const isText = (value: unknown): value is string => typeof value === 'string';

const missingKey = (value: object, key: string) => {
  const entry = Object.hasOwn(value, key) ? (value as Record<string, unknown>)[key] : undefined;
  return !isText(entry) || entry === '';
};

/** Continue waits for a required answer, a non-empty list and text under every required key. */
export function isContinueDisabled(
  entry: StepAnswer | undefined,
  requiredResponseKeys: unknown,
): boolean {
  const value = entry?.value;
  if (entry?.valueRequired && (value === undefined || value === '')) return true;
  if (Array.isArray(value) && value.length === 0) return true;
  if (value !== null && typeof value === 'object' && Array.isArray(requiredResponseKeys))
    return requiredResponseKeys.some((key) => isText(key) && missingKey(value, key));
  return false;
}

/**
 * An answer already submitted goes forward without a request: a text when equal, a list or map
 * only while it is the very value loaded or submitted (any change makes a new one). The empty
 * text is always sent.
 */
export function isUnchangedAnswer(
  entry: StepAnswer | undefined,
  value: StepAnswerValue | undefined,
): boolean {
  const present = isText(value) ? value !== '' : value !== undefined && value !== null;
  return present && entry?.completed === true && entry.previouslySubmittedValue === value;
}

export type PageChanges = {
  pages: PathwayStep[];
  removed: PathwayStep[];
  added: { step: PathwayStep; index: number }[];
};

/** The pages after the backend's answer: its hidden steps out, its newly visible steps in place. */
export function nextPages(pages: readonly PathwayStep[], pathway: PatientPathway): PageChanges {
  const steps = Array.isArray(pathway?.steps) ? pathway.steps : [];
  const hidden = new Set(steps.filter((s) => s.status === HIDDEN_STEP_STATUS).map((s) => s.id));
  const removed = pages.filter((page) => hidden.has(page.id));
  const working = pages.filter((page) => !hidden.has(page.id));
  const known = new Set(pages.map((page) => page.id));
  const fresh = steps
    .filter(
      (s) => s.status !== HIDDEN_STEP_STATUS && s.stepType !== RUBY_STEP_TYPE && !known.has(s.id),
    )
    .sort((a, b) => a.id - b.id);
  const added: PageChanges['added'] = [];
  for (const step of fresh) {
    const closest = findClosestExistingIndex(working, step.id);
    const index =
      closest.index < 0
        ? 0
        : closest.direction === PREVIOUS
          ? closest.index + 1
          : closest.direction === NEXT
            ? closest.index
            : 0;
    working.splice(index, 0, step);
    added.push({ step, index });
  }
  return { pages: working, removed, added };
}

/** Only a path of this app is followed after completion: no other host, no scheme. */
export function completionRoute(target: unknown): string {
  if (!isText(target) || !target.startsWith('/')) return '/';
  if (target.startsWith('//') || target.includes('\\')) return '/';
  return target;
}
