// Hand an address to the phone's dialler, messaging or mail app; where none exists, nothing happens.
// The address is opened directly rather than asked about first: canOpenURL answers false for
// schemes the app has not declared (iOS, Android 11+), while opening them needs no declaration.
import { Linking } from 'react-native';

async function openAddress(url: string) {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing to tell the member: the control simply does nothing on this device.
  }
}

export function callNumber(number: string): Promise<void> {
  return openAddress(`tel:${number}`);
}

export function sendSMS(number: string): void {
  void openAddress(`sms:${number}`);
}

export function sendEmail(address: string): Promise<void> {
  return openAddress(`mailto:${address}`);
}
