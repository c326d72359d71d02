/*
 * Shows the web page that the table entry ReferScreen describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function ReferScreen() {
  return <WebRouteScreen name="ReferScreen" />;
}
