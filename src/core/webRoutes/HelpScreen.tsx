/*
 * Renders the HelpScreen web route; its title comes from the table.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function HelpScreen() {
  return <WebRouteScreen name="HelpScreen" />;
}
