import type { ReactNode } from 'react';

import { PassiveHealthDataContext } from '@/core/providers/holders';

// Stand-in: health-data sharing is offered to nobody until its area is built.
export function PassiveHealthDataProvider({ children }: { children: ReactNode }) {
  return (
    <PassiveHealthDataContext.Provider value={{}}>{children}</PassiveHealthDataContext.Provider>
  );
}
