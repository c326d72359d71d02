/*
 * Renders the shared web route screen under the name 'BookRxInitialSessionScreen'.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function BookRxInitialSessionScreen() {
  return <WebRouteScreen name="BookRxInitialSessionScreen" />;
}
