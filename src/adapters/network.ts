// The device's network state.
import NetInfo from '@react-native-community/netinfo';

/** The kind of connection: "wifi", "cellular", "none", "unknown" and the like. */
export type ConnectionType = string;

/** Calls `listener` with whether the device is online on every change; returns the unsubscribe. */
export function subscribeToConnectivity(listener: (online: boolean) => void): () => void {
  // An unknown state (null) counts as online, so reads are not held back before the first report.
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}

/** The connection type now. */
export async function getConnectionType(): Promise<ConnectionType> {
  return (await NetInfo.fetch()).type;
}

/** Calls `listener` with the connection type on every report; returns the unsubscribe. */
export function subscribeToConnectionType(listener: (type: ConnectionType) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.type));
}
