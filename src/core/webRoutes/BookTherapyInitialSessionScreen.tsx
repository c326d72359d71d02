/*
 * Renders the shared web route screen under the name 'BookTherapyInitialSessionScreen'.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function BookTherapyInitialSessionScreen() {
  return <WebRouteScreen name="BookTherapyInitialSessionScreen" />;
}
