/*
 * Shows the web page that the table entry TreatmentScreen describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function TreatmentScreen() {
  return <WebRouteScreen name="TreatmentScreen" />;
}
