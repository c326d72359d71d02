import type { ReactNode } from 'react';

import { AuthContext } from '@/core/providers/holders';

// Stand-in until the session is built: nobody is signed in and the guard lets every path through.
export function AuthProvider({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={{}}>{children}</AuthContext.Provider>;
}

export type HandoffRequest = { url: string; navigate: (route: string) => void };

// Stand-in until the session is built: no address hands the app a session.
export function useHandoff() {
  return async (_request: HandoffRequest) => {};
}
