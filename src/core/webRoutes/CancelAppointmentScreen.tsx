/*
 * Renders the shared web route screen under the name 'CancelAppointmentScreen'.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function CancelAppointmentScreen() {
  return <WebRouteScreen name="CancelAppointmentScreen" />;
}
