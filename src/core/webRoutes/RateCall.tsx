/*
 * Renders the RateCall web route, filled from the current route parameters.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function RateCall() {
  return <WebRouteScreen name="RateCall" />;
}
