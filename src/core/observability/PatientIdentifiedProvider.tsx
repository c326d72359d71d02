import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { createStore, useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import {
  AuthContext,
  type IdentifiedState,
  PatientIdentifiedContext,
} from '@/core/providers/holders';

export type { IdentifiedState } from '@/core/providers/holders';

export const createIdentifiedStore = () =>
  createStore<IdentifiedState>()((set) => ({
    isIdentified: false,
    setIdentified: (value) => set({ isIdentified: value }),
  }));

/**
 * Holds whether the signed-in member has been identified. The flag drops whenever the session
 * signs out, so the next member is identified before the signed-in screens open.
 */
export function PatientIdentifiedProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createIdentifiedStore);
  const { signedIn } = useContext(AuthContext);
  const wasSignedIn = useRef(signedIn);

  useEffect(() => {
    if (wasSignedIn.current && !signedIn) store.getState().setIdentified(false);
    wasSignedIn.current = signedIn;
  }, [signedIn, store]);

  return (
    <PatientIdentifiedContext.Provider value={store}>{children}</PatientIdentifiedContext.Provider>
  );
}

/** The selected part of the identified store; a record result redraws only when a field changes. */
export function useIdentifiedStore<T>(selector: (state: IdentifiedState) => T): T {
  return useStore(useIdentifiedStoreApi(), useShallow(selector));
}

function useIdentifiedStoreApi() {
  const store = useContext(PatientIdentifiedContext);
  if (!store) throw new Error('useIdentifiedStore must be used within an IdentifiedProvider');
  return store;
}
