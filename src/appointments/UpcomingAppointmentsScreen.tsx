import { Placeholder } from '@/core/navigation/Placeholder';

export function UpcomingAppointmentsScreen() {
  return <Placeholder name="UpcomingAppointmentsScreen" />;
}
