import { Placeholder } from '@/core/navigation/Placeholder';

export function GroupEnrollmentScreen() {
  return <Placeholder name="GroupEnrollmentScreen" />;
}
