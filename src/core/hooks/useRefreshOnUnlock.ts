import { useEffect } from 'react';

import { useAppState } from './useAppState';

/** Calls `refresh` whenever the app comes back to the foreground (not on mount). */
export function useRefreshOnUnlock(refresh: () => unknown) {
  const { isActive } = useAppState();
  useEffect(() => {
    if (isActive) void refresh();
  }, [isActive, refresh]);
}
