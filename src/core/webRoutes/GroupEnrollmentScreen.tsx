/*
 * Shows the web page that the table entry GroupEnrollmentScreen describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function GroupEnrollmentScreen() {
  return <WebRouteScreen name="GroupEnrollmentScreen" />;
}
