// Hand an address to the phone's dialler, messaging or mail app. Where the device has none (an
// iPad running the phone app, a tablet without a dialler), the member is told so and shown the
// number or address to use elsewhere: a crisis line that silently does nothing reads as reached.
// The address is opened directly rather than asked about first: canOpenURL answers false for
// schemes the app has not declared (iOS, Android 11+), while opening them needs no declaration.
import { Linking } from 'react-native';

import { showAlert } from '@/adapters/alert';
import { Log } from '@/core/observability/monitoring';

type Refusal = { title: string; message: string };

async function openAddress(url: string, refusal: Refusal): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    showAlert(refusal.title, refusal.message);
    void Log.error('The device could not open a contact address', {
      url,
      error: String(error),
    });
  }
}

export function callNumber(number: string): Promise<void> {
  return openAddress(`tel:${number}`, {
    title: "Can't place the call",
    message: `This device can't make phone calls. Call ${number} from another phone.`,
  });
}

export function sendSMS(number: string): Promise<void> {
  return openAddress(`sms:${number}`, {
    title: "Can't send the text",
    message: `This device can't send text messages. Text ${number} from another phone.`,
  });
}

export function sendEmail(address: string): Promise<void> {
  return openAddress(`mailto:${address}`, {
    title: "Can't open mail",
    message: `This device has no mail app to open. Write to ${address} from another device.`,
  });
}
