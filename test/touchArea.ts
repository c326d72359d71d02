// How much of the screen a control answers touches on: its drawn box, grown by a touch area drawn
// inside it (padding given back by a negative margin) and by its touch slop.
import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const sides = (slop: unknown): Required<Insets> => {
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  const { top = 0, bottom = 0, left = 0, right = 0 } = (slop ?? {}) as Insets;
  return { top, bottom, left, right };
};

const sizeOf = (node: ReactTestInstance) => {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  return { width: Number(style.width), height: Number(style.height) };
};

/** The drawn size of `drawn` (a node with a fixed width and height) and the area `control` answers on. */
export function touchArea(control: ReactTestInstance, drawn: ReactTestInstance) {
  const size = sizeOf(drawn);
  const slop = sides(control.props.hitSlop);
  let padding = { top: 0, bottom: 0, left: 0, right: 0 };
  for (let node = drawn.parent; node && node !== control; node = node.parent) {
    // Each host view once: the components around it hand it the same style.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const all = Number(style.padding ?? 0);
    padding = {
      top: padding.top + Number(style.paddingTop ?? all),
      bottom: padding.bottom + Number(style.paddingBottom ?? all),
      left: padding.left + Number(style.paddingLeft ?? all),
      right: padding.right + Number(style.paddingRight ?? all),
    };
  }
  return {
    drawn: size,
    width: size.width + padding.left + padding.right + slop.left + slop.right,
    height: size.height + padding.top + padding.bottom + slop.top + slop.bottom,
  };
}
