import { Placeholder } from '@/core/navigation/Placeholder';

export function UpdateAddressProviderReassignmentScreen() {
  return <Placeholder name="UpdateAddressProviderReassignmentScreen" />;
}
