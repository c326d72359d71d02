// The cookie store the app shares with its web views. On iOS the web views keep their cookies in
// the WebKit store, so that is the one read; clearing empties both iOS stores.
import CookieManager from '@preeternal/react-native-cookie-manager';

export type StoredCookie = { name: string; value: string };

export async function getCookies(url: string): Promise<Record<string, StoredCookie>> {
  return CookieManager.get(url, { iosCookieStore: 'webKit' });
}

export async function clearAllCookies(): Promise<void> {
  await CookieManager.clearAllStores();
}
