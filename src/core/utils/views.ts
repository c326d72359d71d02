import type { ScrollView } from 'react-native';

type Measurable = {
  measureLayout: (
    relativeTo: never,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
};

/** Scrolls so the target's top is at the top of the scroll view. */
export function scrollToComponent(
  scrollView: ScrollView | null | undefined,
  target: Measurable | null | undefined,
): void {
  if (!scrollView || !target) return;
  try {
    target.measureLayout(
      scrollView as never,
      (_x, y) => scrollView.scrollTo({ y, animated: true }),
      () => {},
    );
  } catch {
    // A view that is gone before it could be measured is simply not scrolled to.
  }
}

type ViewNode = {
  contains?: (other: unknown) => boolean;
  childNodes?: ArrayLike<unknown>;
  children?: ArrayLike<unknown>;
};

/** Whether `target` is `view` itself or one of its mounted descendants. */
export function componentContainsChild(view: unknown, target: unknown): boolean {
  if (!view || !target) return false;
  if (view === target) return true;
  const node = view as ViewNode;
  // Host views on the new architecture (and in the browser) answer this themselves.
  if (typeof node.contains === 'function') return node.contains(target);
  const children = node.childNodes ?? node.children;
  if (!children) return false;
  return Array.from(children).some((child) => componentContainsChild(child, target));
}
