import { Placeholder } from '@/core/navigation/Placeholder';

export function TherapistReassignmentScreen() {
  return <Placeholder name="TherapistReassignmentScreen" />;
}
