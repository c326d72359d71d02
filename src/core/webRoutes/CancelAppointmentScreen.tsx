import { Placeholder } from '@/core/navigation/Placeholder';

export function CancelAppointmentScreen() {
  return <Placeholder name="CancelAppointmentScreen" />;
}
