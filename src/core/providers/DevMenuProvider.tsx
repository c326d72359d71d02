/*
 * Keeps the developer menu's entries in state and hands the whole list to the platform adapter
 * after mount and after each change.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { setDevMenuItems } from '@/adapters/devMenu';

import { DevMenuContext, type DevMenuEntry } from './holders';
import { mergeMenuEntries } from './menuEntries';

export function DevMenuProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<DevMenuEntry[]>([]);

  // Merging from `current` keeps entries added by several calls in one batch, and lets the
  // function keep one identity across renders.
  const addToMenu = useCallback((added: DevMenuEntry[]) => {
    setEntries((current) => mergeMenuEntries(current, added));
  }, []);

  useEffect(() => {
    void setDevMenuItems(entries.map(({ name, callback }) => ({ name, callback })));
  }, [entries]);

  const value = useMemo(() => ({ addToMenu }), [addToMenu]);
  return <DevMenuContext.Provider value={value}>{children}</DevMenuContext.Provider>;
}
