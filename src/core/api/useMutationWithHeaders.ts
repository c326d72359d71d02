import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import type { AxiosError, AxiosResponse } from 'axios';

import { useAuthContext } from '@/core/session/useAuthContext';

import { signOutOnUnauthorized } from './queryRules';

/** A backend write, attempted once; a 401 signs the member out unless the caller handles errors. */
export function useMutationWithHeaders<
  TResponse = AxiosResponse<unknown>,
  TVariables = void,
  TContext = unknown,
>(
  write: (variables: TVariables) => Promise<TResponse>,
  options: Omit<UseMutationOptions<TResponse, AxiosError, TVariables, TContext>, 'mutationFn'> = {},
) {
  const { signOut } = useAuthContext();
  const mutation = useMutation<TResponse, AxiosError, TVariables, TContext>({
    onError: signOutOnUnauthorized(signOut),
    ...options,
    mutationFn: write,
  });
  // Callers written against the older cache read `isLoading` for a write in flight.
  return { ...mutation, isLoading: mutation.isPending };
}
