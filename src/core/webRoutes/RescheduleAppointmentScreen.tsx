import { Placeholder } from '@/core/navigation/Placeholder';

export function RescheduleAppointmentScreen() {
  return <Placeholder name="RescheduleAppointmentScreen" />;
}
