import { useEffect, useState } from 'react';

/**
 * Turns true `delayMs` after `on` became true, and stays true from then on. A change of `on`
 * before the time is up starts the wait again, so a flickering answer never shows early.
 */
export function useShownAfter(on: boolean, delayMs: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (on) setShown(true);
    }, delayMs);
    return () => clearTimeout(timer);
  }, [on, delayMs]);
  return shown;
}
