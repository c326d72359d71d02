import { useMutation, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { clearCaseId } from '@/core/observability/monitoring';
import { clearCaseId as clearReplayCaseId } from '@/core/observability/sessionReplayUser';
import { AuthContext, type AuthValue, type Credentials } from '@/core/providers/holders';

import { AccessToken } from './AccessToken';
import { clearCredentials, isWebviewAuthenticated, storeCredentials } from './credentials';
import { exposePreviewSession } from './previewSession';
import { runSignOutSteps, type SignOutStep } from './signOutSteps';
import { isTokenExpired, tokenStoreLoaded, useApiTokenStore } from './useApiTokenStore';
import { useProtectedRoutes } from './useProtectedRoutes';

export { useHandoff } from './useHandoff';

// The session's own steps; the chat user and the video call register theirs (signOutSteps.ts).
const signOutSteps = (): SignOutStep[] => [
  ['emptying the token store', () => useApiTokenStore.getState().setToken({})],
  ['clearing the stored credentials', clearCredentials],
  ['clearing the monitoring user', clearCaseId],
  ['clearing the session-replay user', clearReplayCaseId],
];

export function useAuthContextSetup() {
  const queryClient = useQueryClient();
  const [appReady, setAppReady] = useState(false);
  const [signedIn, setSignedInState] = useState(false);
  // signOut is handed to every wrapper; it reads the latest state rather than a stale closure.
  const signedInNow = useRef(false);

  const setSignedIn = useCallback((value: boolean) => {
    signedInNow.current = value;
    setSignedInState(value);
  }, []);

  // Several reads refused at once each ask for a sign-out: they share the one in flight, so no
  // step (the video client's leave above all) is asked twice.
  const signingOut = useRef<Promise<void> | null>(null);

  const signOut = useCallback(
    (force = false): Promise<void> => {
      if (signingOut.current) return signingOut.current;
      if (!signedInNow.current && !force) return Promise.resolve();
      const run = (async () => {
        // One failed or hanging step must not leave the member on personal screens without a
        // session: the rest has run, and the cache and the signed-in state go regardless.
        await runSignOutSteps(signOutSteps());
        queryClient.clear();
        setSignedIn(false);
      })().finally(() => {
        signingOut.current = null;
      });
      signingOut.current = run;
      return run;
    },
    [queryClient, setSignedIn],
  );

  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    tokenStoreLoaded().then(() => {
      if (isTokenExpired(useApiTokenStore.getState().token)) signOut(true);
      else setSignedIn(true);
      setAppReady(true);
    });
  }, [signOut, setSignedIn]);

  const { mutate, error, isPending } = useMutation({
    mutationFn: (credentials: Credentials) => AccessToken.create(credentials),
    onSuccess: async () => setSignedIn(true),
  });

  const signIn = useCallback(
    (credentials: Credentials, onSuccess?: () => void, onError?: (error: unknown) => void) => {
      mutate(credentials, {
        onSuccess: () => onSuccess?.(),
        onError: (failure) => onError?.(failure),
      });
    },
    [mutate],
  );

  return useMemo<AuthValue>(
    () => ({
      appReady,
      signedIn,
      setSignedIn,
      signIn,
      signOut,
      error: error ?? undefined,
      isLoading: isPending,
      updateCredentials: storeCredentials,
      isWebviewAuthenticated,
    }),
    [appReady, signedIn, setSignedIn, signIn, signOut, error, isPending],
  );
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const value = useAuthContextSetup();
  useProtectedRoutes({ appReady: value.appReady === true, signedIn: value.signedIn === true });
  useEffect(() => exposePreviewSession(value), [value]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
