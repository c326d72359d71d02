/*
 * Shows the web page that the table entry SettingsScreen describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function SettingsScreen() {
  return <WebRouteScreen name="SettingsScreen" />;
}
