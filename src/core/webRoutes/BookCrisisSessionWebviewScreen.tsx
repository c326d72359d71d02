/*
 * Renders the shared web route screen under the name 'BookCrisisSessionWebviewScreen'.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function BookCrisisSessionWebviewScreen() {
  return <WebRouteScreen name="BookCrisisSessionWebviewScreen" />;
}
