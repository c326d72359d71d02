import { Placeholder } from '@/core/navigation/Placeholder';

export function UpdateBillingScreen() {
  return <Placeholder name="UpdateBillingScreen" />;
}
