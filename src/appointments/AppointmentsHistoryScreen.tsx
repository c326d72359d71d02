import { Placeholder } from '@/core/navigation/Placeholder';

export function AppointmentsHistoryScreen() {
  return <Placeholder name="AppointmentsHistoryScreen" />;
}
