/*
 * Renders the RatePractitioner web route, filled from the current route parameters.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function RatePractitioner() {
  return <WebRouteScreen name="RatePractitioner" />;
}
