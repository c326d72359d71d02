import type { ReactNode } from 'react';

import { ConferenceContext } from '@/core/providers/holders';

// Stand-in: the call state holder gives its default until video sessions are built.
export function ConferenceProvider({ children }: { children: ReactNode }) {
  return <ConferenceContext.Provider value={{}}>{children}</ConferenceContext.Provider>;
}
