import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { Log } from '@/core/observability/monitoring';
import type { Credentials } from '@/core/providers/holders';
import { updateLoginCount } from '@/core/session/loginCounter';
import { useAuthContext } from '@/core/session/useAuthContext';

import { changePasswordRoute } from './signInRules';

/** The sign-in screen's step over the session: credentials are kept only after a success. */
export function useSignIn() {
  const { signIn, error, isLoading, updateCredentials } = useAuthContext();
  const router = useRouter();

  const signInWith = useCallback(
    (credentials: Credentials) => {
      signIn?.(
        credentials,
        // Runs after the session has marked the member signed in, even once the screen has gone.
        async () => {
          void updateCredentials?.(credentials)?.catch(() =>
            Log.error('Could not keep the credentials after sign-in'),
          );
          await updateLoginCount(credentials.email);
        },
        (failure: unknown) => {
          const route = changePasswordRoute(failure);
          if (route) router.push(route);
        },
      );
    },
    [signIn, updateCredentials, router],
  );

  return { signIn: signInWith, error, isLoading: Boolean(isLoading) };
}
