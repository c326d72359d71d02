/*
 * Renders the RescheduleAppointmentScreen web route, filled from the route parameters.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function RescheduleAppointmentScreen() {
  return <WebRouteScreen name="RescheduleAppointmentScreen" />;
}
