import type { ReactNode } from 'react';

import { PathwayAnswersContext } from '@/core/providers/holders';

// Stand-in: pathway answers hold nothing until pathways are built.
export function PathwayAnswersProvider({ children }: { children: ReactNode }) {
  return <PathwayAnswersContext.Provider value={{}}>{children}</PathwayAnswersContext.Provider>;
}
