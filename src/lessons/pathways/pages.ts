// Rules of the pathway pager: which steps are pages, where a newly visible step goes, the page
// background and the header's progress.
import { colors } from '@member/ui/theme';

import { HIDDEN_STEP_STATUS, NEXT, PREVIOUS, RUBY_STEP_TYPE } from '@/core/constants';
import type { PathwayStep } from '@/lessons/pathways';

export type ClosestIndex = { index: number; direction?: typeof PREVIOUS | typeof NEXT };

const PALE = colors.grey.pale;
export const DEFAULT_BACKGROUND: readonly string[] = Object.freeze([PALE, PALE, PALE]);

/** Steps the member sees: the backend's own (ruby) steps and hidden ones never become pages. */
export const shownSteps = (steps: PathwayStep[] | undefined): PathwayStep[] =>
  (steps ?? []).filter(
    (step) => step.stepType !== RUBY_STEP_TYPE && step.status !== HIDDEN_STEP_STATUS,
  );

/**
 * Where a step that is not among the pages belongs: after the page with the largest id below
 * it, else before the page with the smallest id above it (looking no further than the list's
 * length above it), else nowhere (-1). One pass over the pages: step ids are backend ids, so a
 * scan over id values would grow with their size.
 */
export function findClosestExistingIndex(list: PathwayStep[], id: number): ClosestIndex {
  let below = -1;
  let above = -1;
  const ceiling = id + list.length;
  for (let i = 0; i < list.length; i++) {
    const other = list[i].id;
    if (other < id && other >= 0) {
      if (below < 0 || other > list[below].id) below = i;
    } else if (other > id && other <= ceiling) {
      if (above < 0 || other < list[above].id) above = i;
    }
  }
  if (below >= 0) return { index: below, direction: PREVIOUS };
  if (above >= 0) return { index: above, direction: NEXT };
  return { index: -1 };
}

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
