import { router, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { Groups, Routes } from '@/core/navigation/Routes';

/** Keeps a signed-out member inside "(auth)" and a signed-in one out of it. */
export function useProtectedRoutes({
  appReady,
  signedIn,
}: {
  appReady: boolean;
  signedIn: boolean;
}) {
  const segments = useSegments();
  const inAuthGroup = segments[0] === Groups.Auth;

  useEffect(() => {
    if (!appReady) return;
    if (!signedIn && !inAuthGroup) router.replace(Routes.SignIn);
    else if (signedIn && inAuthGroup) router.replace(Routes.Dashboard);
  }, [appReady, signedIn, inAuthGroup, segments]);
}
