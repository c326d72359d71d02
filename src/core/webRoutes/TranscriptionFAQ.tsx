/*
 * Shows the web page that the table entry TranscriptionFAQ describes.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function TranscriptionFAQ() {
  return <WebRouteScreen name="TranscriptionFAQ" />;
}
