import { WEB_APP_BASE_URL } from '@/core/config';
import { WebViewScreen } from '@/core/web/WebViewScreen';

// Shown signed in or not, so no web sign-in first.
export function TermsOfUseScreen() {
  return <WebViewScreen uri={`${WEB_APP_BASE_URL}tou`} requiresAuth={false} />;
}
