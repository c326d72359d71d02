// React Native has no window focus or online events: the query cache learns about the app coming
// to the foreground from the app state, and about connectivity from the network adapter.
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

import { subscribeToConnectivity } from '@/adapters/network';

let connected = false;

export function connectQueryManagers() {
  if (connected || Platform.OS === 'web') return;
  connected = true;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
  onlineManager.setEventListener((setOnline) => subscribeToConnectivity(setOnline));
}
