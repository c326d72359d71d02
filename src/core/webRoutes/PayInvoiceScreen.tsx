import { Placeholder } from '@/core/navigation/Placeholder';

export function PayInvoiceScreen() {
  return <Placeholder name="PayInvoiceScreen" />;
}
