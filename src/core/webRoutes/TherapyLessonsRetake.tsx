/*
 * Shows the web page that the table entry TherapyLessonsRetake describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function TherapyLessonsRetake() {
  return <WebRouteScreen name="TherapyLessonsRetake" />;
}
