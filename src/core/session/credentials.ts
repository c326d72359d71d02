// The e-mail and password kept for the silent re-sign-in and the web view's own sign-in.
import { clearAllCookies } from '@/adapters/cookies';
import { deleteItem, getItem, setItem } from '@/adapters/secureStore';
import type { Credentials } from '@/core/providers/holders';

export { isWebviewAuthenticated } from './isWebviewAuthenticated';
export type { Credentials };

// Sign-out also removes the token keys that earlier app versions wrote.
const SESSION_KEYS = ['accessToken', 'client', 'email', 'expiry', 'password', 'uid'];

export async function storeCredentials({ email, password }: Credentials): Promise<void> {
  await setItem('email', email);
  await setItem('password', password);
}

async function readKey(key: string): Promise<string> {
  try {
    return (await getItem(key)) ?? '';
  } catch {
    // An unreadable store is the same as nothing stored: the member signs in by hand.
    return '';
  }
}

export async function fetchSavedCredentials(): Promise<Credentials> {
  const [email, password] = await Promise.all([readKey('email'), readKey('password')]);
  return { email, password };
}

/** Removes every trace of the session; waits for all steps and then reports the first failure. */
export async function clearCredentials(): Promise<void> {
  const results = await Promise.allSettled([
    ...SESSION_KEYS.map((key) => deleteItem(key)),
    clearAllCookies(),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
