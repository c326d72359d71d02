import { useEffect, useRef } from 'react';

/** Runs `callback` once, after the first render has been committed; async callbacks are not awaited. */
export function useMount(callback: (state: { mounted: true }) => unknown) {
  const ran = useRef(false);
  useEffect(() => {
    // Development runs effects twice; the member's app runs this once either way.
    if (ran.current) return;
    ran.current = true;
    void callback({ mounted: true });
    // Only the first render's callback runs, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
