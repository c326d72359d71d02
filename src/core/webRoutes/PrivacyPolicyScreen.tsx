/*
 * Shows the web page that the table entry PrivacyPolicyScreen describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function PrivacyPolicyScreen() {
  return <WebRouteScreen name="PrivacyPolicyScreen" />;
}
