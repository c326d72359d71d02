/*
 * Opens the web page of the LateReschedule entry under its title.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function LateReschedule() {
  return <WebRouteScreen name="LateReschedule" />;
}
