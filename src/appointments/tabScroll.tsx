import {
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
} from 'react';
import { type FlatList, type RefreshControlProps, ScrollView, StyleSheet } from 'react-native';

import { spacesPositive as space } from '@member/ui/theme';

/** Gives the scroll view a sub-tab of the Appointments screen is drawn in. */
export type Scroller = () => ScrollView | null | undefined;

/**
 * The Appointments screen's pull-to-refresh. The heading and tab row stand still above the
 * sub-tab, and each sub-tab draws its own scroll view carrying this one control, so exactly one
 * view scrolls and one spinner turns. (A scroll view that gains or loses its control mid-life
 * remounts what it holds on phones, so the frame never carries it.)
 */
export const TabRefreshContext = createContext<ReactElement<RefreshControlProps> | undefined>(
  undefined,
);

// The sub-tab scroll view drawn now.
let drawn: Scroller | undefined;

/** The scroll view the member scrolls the Appointments tab with, for cards that scroll to themselves. */
export function appointmentsScroller(): ScrollView | null | undefined {
  return drawn?.();
}

/** Makes `scroller`'s view the tab's scroll view while it is drawn; gives the control it carries. */
export function useTabScrolling(scroller: Scroller) {
  useEffect(() => {
    drawn = scroller;
    return () => {
      if (drawn === scroller) drawn = undefined;
    };
  }, [scroller]);
  return useContext(TabRefreshContext);
}

/** For a list that is the tab's scroll view: the ref to give it, and the control it carries. */
export function useTabList<T>() {
  const list = useRef<FlatList<T>>(null);
  const scroller = useCallback(
    () => list.current?.getNativeScrollRef() as ScrollView | null | undefined,
    [],
  );
  return { list, refreshControl: useTabScrolling(scroller) };
}

/** A sub-tab's short content (the spinner, a card, a placeholder, an error) in its own scroll view. */
export function TabScrollView({ children }: { children: ReactNode }) {
  const view = useRef<ScrollView>(null);
  const scroller = useCallback(() => view.current, []);
  const refreshControl = useTabScrolling(scroller);
  return (
    <ScrollView
      ref={view}
      testID="appointments-tab-scroll-view"
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: space.$8 } });
