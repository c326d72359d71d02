/*
 * Shows the web page that the table entry RequestAReviewScreen describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function RequestAReviewScreen() {
  return <WebRouteScreen name="RequestAReviewScreen" />;
}
