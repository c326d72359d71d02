import { getCookies } from '@/adapters/cookies';
import { WEB_APP_BASE_URL } from '@/core/config';

export const WEB_SESSION_COOKIE = '_corvandale_shared_session';

// Only a session cookie longer than this holds a signed-in web session.
const MIN_SESSION_LENGTH = 500;

export async function isWebviewAuthenticated(): Promise<boolean> {
  try {
    const cookies = await getCookies(WEB_APP_BASE_URL);
    return (cookies[WEB_SESSION_COOKIE]?.value?.length ?? 0) > MIN_SESSION_LENGTH;
  } catch {
    // An unreadable cookie store means the web view signs itself in again.
    return false;
  }
}
