/*
 * Draws one link per tab in a horizontal scroller and marks the one whose route is active. When
 * the content changes size, its width is compared with the scroller's measured width, and the
 * result is kept in state. An effect passes that flag on to the caller.
 */
import type { Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LinkPressable, Title6 } from '@member/ui';

import { styles } from '@/lessons/styles';

/**
 * `route` is the link target, the React key and the value compared with `activeTab`, so it must be
 * unique within a list.
 */
export type Tab = { name: string; route: string };

export type TabsListProps = {
  tabs: Tab[];
  activeTab?: string;
  onTabsOverflow?: (overflows: boolean) => void;
};

/** A horizontal row of tab links; tells its screen when the tabs no longer fit. */
export function TabsList({ tabs, activeTab, onTabsOverflow }: TabsListProps) {
  const scrollView = useRef<ScrollView>(null);
  const [overflows, setOverflows] = useState(false);

  // Runs once on mount, reporting the initial false, then when the flag changes. A new callback
  // identity also triggers it, so callers should pass a stable function.
  useEffect(() => {
    onTabsOverflow?.(overflows);
  }, [overflows, onTabsOverflow]);

  // Strictly wider counts as overflow: in a view of 300, content of 300 gives false and 301 gives
  // true. Nothing happens while the scroller is not mounted.
  function measure(contentWidth: number) {
    scrollView.current
      ?.getNativeScrollRef()
      ?.measure((_x, _y, width) => setOverflows(contentWidth > width));
  }

  return (
    <ScrollView
      ref={scrollView}
      horizontal
      showsHorizontalScrollIndicator={false}
      // The row fills the view when it fits, so two entries can spread across it.
      contentContainerStyle={{ flexGrow: 1 }}
      testID="tabs-list-scroll-view"
      onContentSizeChange={(width) => measure(width)}
    >
      <View style={[styles.tabsRow, tabs.length === 2 ? styles.spaceEvenly : styles.spaceBetween]}>
        {tabs.map(({ name, route }) => {
          // An exact string match: a nested path or a trailing slash leaves the tab idle.
          const active = route === activeTab;
          return (
            <LinkPressable
              key={route}
              href={route as Href}
              accessibilityRole="tab"
              accessibilityLabel={name}
              accessibilityState={{ selected: active }}
              testID={`resources tab ${name}${active ? ' active' : ''}`}
              style={[styles.tabContainer, active && styles.tabContainerActive]}
            >
              <Title6 fsClass="fs-unmask" style={active ? styles.activeTab : undefined}>
                {name}
              </Title6>
            </LinkPressable>
          );
        })}
      </View>
    </ScrollView>
  );
}
