import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

// oxford 60 of the palette.
const SPINNER_BACKGROUND = '#576690';

const NONE: (() => unknown)[] = [];

/**
 * Pull-to-refresh for a screen's reads: `RefreshControl` goes on the scroll view, `refetch`
 * refreshes without the spinner (for `useRefresh`).
 */
export function useRefreshControl(refreshers: (() => unknown)[] = NONE) {
  const [refreshing, setRefreshing] = useState(false);
  // The latest list is read at call time, so `refetch` keeps one identity across renders.
  const latest = useRef(refreshers);
  useEffect(() => {
    latest.current = refreshers;
  }, [refreshers]);

  const refetch = useCallback(async () => {
    // A refresher that fails must not leave the spinner turning.
    await Promise.allSettled(latest.current.map((refresh) => refresh()));
    setRefreshing(false);
  }, []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch();
  }, [refetch]);

  const control = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={['#FFFFFF']}
        progressBackgroundColor={SPINNER_BACKGROUND}
        tintColor={SPINNER_BACKGROUND}
      />
    ),
    [refreshing, onRefresh],
  );

  return { refetch, RefreshControl: control };
}
