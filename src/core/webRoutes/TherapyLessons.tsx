/*
 * Shows the web page that the table entry TherapyLessons describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function TherapyLessons() {
  return <WebRouteScreen name="TherapyLessons" />;
}
