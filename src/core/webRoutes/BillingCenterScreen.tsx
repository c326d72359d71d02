/*
 * Renders the shared web route screen under the name 'BillingCenterScreen'.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function BillingCenterScreen() {
  return <WebRouteScreen name="BillingCenterScreen" />;
}
