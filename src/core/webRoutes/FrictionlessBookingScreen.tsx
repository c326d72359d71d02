/*
 * Shows the web page that the route table keeps under FrictionlessBookingScreen.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function FrictionlessBookingScreen() {
  return <WebRouteScreen name="FrictionlessBookingScreen" />;
}
