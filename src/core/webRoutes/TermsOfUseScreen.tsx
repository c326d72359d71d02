import { WebRouteScreen } from './WebRouteScreen';

// Shown signed in or not, so no web sign-in first.
export function TermsOfUseScreen() {
  return <WebRouteScreen name="TermsOfUseScreen" />;
}
