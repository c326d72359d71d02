import type { ReactNode } from 'react';

// Stand-in until member identification is built.
export function PatientIdentifiedProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
