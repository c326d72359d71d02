import { Placeholder } from '@/core/navigation/Placeholder';

export function TherapistDepartureReassignmentScreen() {
  return <Placeholder name="TherapistDepartureReassignmentScreen" />;
}
