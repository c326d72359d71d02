import type { Insets } from 'react-native';

/** The smallest square a finger hits reliably, in points. */
export const MIN_TOUCH = 44;

/** The slop that lets a control drawn `width` by `height` answer touches on at least 44 points. */
export function touchSlop(width: number, height = width): Insets {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}
