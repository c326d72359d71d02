/*
 * Renders the shared web route screen under the name 'CCPFormsScreen'.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function CCPFormsScreen() {
  return <WebRouteScreen name="CCPFormsScreen" />;
}
