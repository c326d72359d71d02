/*
 * Opens the web page of the LateCancellation entry under its title.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function LateCancellation() {
  return <WebRouteScreen name="LateCancellation" />;
}
