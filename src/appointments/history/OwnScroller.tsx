import type { Context, ReactNode } from 'react';
import { ScrollView } from 'react-native';

// The scroll view's context is not in its public types; the web build has none.
const ScrollContext = (ScrollView as unknown as { Context?: Context<unknown> }).Context;

/**
 * The Appointments screen holds its tabs in a scroll view and stops it scrolling while a long list
 * is drawn (the Past tab's, the upcoming one), so the list scrolls, and windows, by itself. Hiding
 * the outer scroll view from the list keeps React Native from reporting a nesting that no longer
 * applies.
 */
export function OwnScroller({ children }: { children: ReactNode }) {
  return ScrollContext ? (
    <ScrollContext.Provider value={null}>{children}</ScrollContext.Provider>
  ) : (
    children
  );
}
