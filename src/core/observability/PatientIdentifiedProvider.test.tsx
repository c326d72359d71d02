/*
 * Checks when the identified flag drops, how often a reader redraws and what happens without the
 * provider. A helper mounts the provider below a replaceable auth value, so each test can play a
 * sequence of session changes and read the flag after each step.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthValue } from '@/core/providers/holders';

import { PatientIdentifiedProvider, useIdentifiedStore } from './PatientIdentifiedProvider';

function setup(initial: AuthValue) {
  // The wrapper reads this variable on each render, so changing it and rendering again passes a
  // new session down without remounting the store.
  let auth = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={auth}>
      <PatientIdentifiedProvider>{children}</PatientIdentifiedProvider>
    </AuthContext.Provider>
  );
  let renders = 0;
  const hook = renderHook(
    () => {
      renders += 1;
      // Builds a new object on each call, so only a field-by-field comparison can tell that
      // nothing changed.
      return useIdentifiedStore((s) => ({ isIdentified: s.isIdentified, set: s.setIdentified }));
    },
    { wrapper },
  );
  return {
    ...hook,
    renders: () => renders,
    setAuth: (next: AuthValue) => {
      auth = next;
      hook.rerender({});
    },
  };
}

describe('PatientIdentifiedProvider', () => {
  it('starts unidentified and lowers the flag when the member signs out', () => {
    const { result, setAuth } = setup({ signedIn: true });
    expect(result.current.isIdentified).toBe(false);
    act(() => result.current.set(true));
    expect(result.current.isIdentified).toBe(true);

    setAuth({ signedIn: false });
    expect(result.current.isIdentified).toBe(false);
  });

  it('keeps the flag while the session stays signed in or was never signed in', () => {
    // Starts with signedIn undefined. Going from undefined to false is no sign-out, so the flag
    // survives.
    const { result, setAuth } = setup({});
    act(() => result.current.set(true));
    setAuth({ signedIn: false });
    expect(result.current.isIdentified).toBe(true);
    setAuth({ signedIn: true });
    expect(result.current.isIdentified).toBe(true);
  });

  it('does not redraw a record selector when its fields are unchanged', () => {
    const { result, renders } = setup({ signedIn: true });
    const before = renders();
    act(() => result.current.set(false));
    expect(renders()).toBe(before);
  });

  it('refuses to be read outside its provider', () => {
    // Keeps React's report of the expected render error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useIdentifiedStore((s) => s.isIdentified);
      return null;
    }
    expect(() => render(<Reader />)).toThrow(
      'useIdentifiedStore must be used within an IdentifiedProvider',
    );
  });
});
