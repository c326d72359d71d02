/*
 * Shows the web page that the table entry SelfCareLessons describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function SelfCareLessons() {
  return <WebRouteScreen name="SelfCareLessons" />;
}
