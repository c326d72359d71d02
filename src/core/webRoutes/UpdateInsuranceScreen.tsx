/*
 * Shows the web page that the table entry UpdateInsuranceScreen describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function UpdateInsuranceScreen() {
  return <WebRouteScreen name="UpdateInsuranceScreen" />;
}
