import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { useRefreshOnUnlock } from './useRefreshOnUnlock';

/**
 * Calls `refresh` when the app returns to the foreground and when the screen regains focus;
 * the first focus (the screen first shown) is skipped. `refresh` must keep its identity.
 */
export function useRefresh(refresh: () => unknown) {
  useRefreshOnUnlock(refresh);
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      void refresh();
    }, [refresh]),
  );
}
