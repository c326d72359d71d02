import { Placeholder } from '@/core/navigation/Placeholder';

export function UpdateAddressTherapistReassignmentScreen() {
  return <Placeholder name="UpdateAddressTherapistReassignmentScreen" />;
}
