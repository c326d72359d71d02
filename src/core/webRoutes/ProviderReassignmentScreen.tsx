/*
 * Shows the web page that the table entry ProviderReassignmentScreen describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function ProviderReassignmentScreen() {
  return <WebRouteScreen name="ProviderReassignmentScreen" />;
}
