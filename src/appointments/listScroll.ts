import { createContext, type ReactElement, useContext, useEffect } from 'react';
import type { RefreshControlProps, ScrollView } from 'react-native';

/** Gives the scroll view of the list now drawn on an Appointments tab. */
export type Scroller = () => ScrollView | null | undefined;

type ListScroll = {
  /** Takes the scrolling over from the screen's scroll view while the list is drawn. */
  claim: (scroller: Scroller) => () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * The Appointments screen holds its tabs in one scroll view. A long list that scrolls, and windows,
 * by itself claims the scrolling while it is drawn: the screen's scroll view then stands still,
 * and the list carries the screen's pull-to-refresh.
 */
export const ListScrollContext = createContext<ListScroll | undefined>(undefined);

/** Claims the tab's scrolling for the list whose scroll view `scroller` gives; its pull-to-refresh. */
export function useOwnScrolling(scroller: Scroller) {
  const listScroll = useContext(ListScrollContext);
  const claim = listScroll?.claim;
  useEffect(() => claim?.(scroller), [claim, scroller]);
  return listScroll?.refreshControl;
}
