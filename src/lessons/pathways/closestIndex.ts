import { NEXT, PREVIOUS } from '@/core/constants';

export type ClosestIndex = { index: number; direction?: typeof PREVIOUS | typeof NEXT };

/**
 * Where a step that is not among the pages belongs: after the page with the largest id below
 * it, else before the page with the smallest id above it (looking no further than the list's
 * length above it), else nowhere (-1). One pass over the pages: step ids are backend ids, so a
 * scan over id values would grow with their size.
 */
export function findClosestExistingIndex(
  list: readonly { id: number }[],
  id: number,
): ClosestIndex {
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
