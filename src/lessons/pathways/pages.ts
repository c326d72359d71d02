// Rules of the pathway pager: which steps are pages, where a newly visible step goes, the page
// background and the header's progress.
import { colors } from '@member/ui/theme';

import { HIDDEN_STEP_STATUS, RUBY_STEP_TYPE } from '@/core/constants';
import type { PathwayStep } from '@/lessons/pathways';

export { findClosestExistingIndex, type ClosestIndex } from './closestIndex';

const PALE = colors.grey.pale;
export const DEFAULT_BACKGROUND: readonly string[] = Object.freeze([PALE, PALE, PALE]);

/** Steps the member sees: the backend's own (ruby) steps and hidden ones never become pages. */
export const shownSteps = (steps: PathwayStep[] | undefined): PathwayStep[] =>
  (steps ?? []).filter(
    (step) => step.stepType !== RUBY_STEP_TYPE && step.status !== HIDDEN_STEP_STATUS,
  );

const sameColors = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((color, i) => color === b[i]);

/** A step's gradient is used only as exactly three stops; anything else is the plain default. */
export function nextBackground(current: readonly string[], colors: unknown): readonly string[] {
  if (Array.isArray(colors) && colors.length === 3) return colors as string[];
  return sameColors(current, DEFAULT_BACKGROUND) ? current : DEFAULT_BACKGROUND;
}

/** The header bar: the share of pages before the active one, with a sliver on the first. */
export function pathwayPercent(activePage: number, pageCount: number): number {
  const share = pageCount > 0 ? activePage / pageCount : 0;
  return share === 0 ? 5 : share * 100;
}
