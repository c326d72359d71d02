/*
 * Renders the PostCall web route, filled from the current route parameters.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function PostCall() {
  return <WebRouteScreen name="PostCall" />;
}
