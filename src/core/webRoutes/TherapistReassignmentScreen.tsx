/*
 * Shows the web page that the table entry TherapistReassignmentScreen describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function TherapistReassignmentScreen() {
  return <WebRouteScreen name="TherapistReassignmentScreen" />;
}
