// The phone's settings page for this app (notifications, camera, microphone).
import { Linking } from 'react-native';

/** Resolves once the page is handed to the system; Android refuses when it cannot show it. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
