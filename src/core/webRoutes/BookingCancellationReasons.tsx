/*
 * Renders the shared web route screen under the name 'BookingCancellationReasons'.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function BookingCancellationReasons() {
  return <WebRouteScreen name="BookingCancellationReasons" />;
}
