/*
 * Renders the Practice web route, filled from the current route parameters.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function Practice() {
  return <WebRouteScreen name="Practice" />;
}
