import type { ReactNode } from 'react';

import { PathwaysNavigationContext } from '@/core/providers/holders';

// Stand-in: pathway pages hold nothing until pathways are built.
export function PathwaysNavigationProvider({ children }: { children: ReactNode }) {
  return (
    <PathwaysNavigationContext.Provider value={{}}>{children}</PathwaysNavigationContext.Provider>
  );
}
