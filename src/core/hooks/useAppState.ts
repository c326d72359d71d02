import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The latest app state the platform reported since mount; nothing until the first change. */
export function useAppState() {
  const [appState, setAppState] = useState<AppStateStatus | undefined>(undefined);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return { appState, isActive: appState === 'active' };
}
