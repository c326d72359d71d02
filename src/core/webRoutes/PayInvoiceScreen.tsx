/*
 * Renders the PayInvoiceScreen web route with the table's address settings.
 */
import { WebRouteScreen } from './WebRouteScreen';

export function PayInvoiceScreen() {
  return <WebRouteScreen name="PayInvoiceScreen" />;
}
