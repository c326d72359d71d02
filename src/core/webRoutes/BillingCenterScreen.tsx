import { Placeholder } from '@/core/navigation/Placeholder';

export function BillingCenterScreen() {
  return <Placeholder name="BillingCenterScreen" />;
}
