// The device's network state.
import NetInfo from '@react-native-community/netinfo';

/** Calls `listener` with whether the device is online on every change; returns the unsubscribe. */
export function subscribeToConnectivity(listener: (online: boolean) => void): () => void {
  // An unknown state (null) counts as online, so reads are not held back before the first report.
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
