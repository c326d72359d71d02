// Hand a number to the phone's dialler or messaging app; where neither exists, nothing happens.
import { Linking } from 'react-native';

async function openIfPossible(url: string) {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell the member: the control simply does nothing on this device.
  }
}

export function callNumber(number: string): Promise<void> {
  return openIfPossible(`tel:${number}`);
}

export function sendSMS(number: string): void {
  void openIfPossible(`sms:${number}`);
}
