/*
 * Shows the web page that the table entry UpdateBillingScreen describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function UpdateBillingScreen() {
  return <WebRouteScreen name="UpdateBillingScreen" />;
}
