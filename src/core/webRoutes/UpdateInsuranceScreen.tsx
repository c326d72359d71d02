import { Placeholder } from '@/core/navigation/Placeholder';

export function UpdateInsuranceScreen() {
  return <Placeholder name="UpdateInsuranceScreen" />;
}
