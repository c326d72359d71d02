/** A view's place in the scroll content: its top and its height, in points. */
export type Span = { y: number; height: number };
/** The part of the scroll content on screen. */
export type Viewport = { top: number; height: number };

/** A view is in sight once any of it lies inside the visible part; nothing is before the first layout. */
export function isInViewport(span: Span, viewport: Viewport): boolean {
  if (viewport.height <= 0) return false;
  const bottom = viewport.top + viewport.height;
  return span.y < bottom && span.y + Math.max(span.height, 0) >= viewport.top;
}
