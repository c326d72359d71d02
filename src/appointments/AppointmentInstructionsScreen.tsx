import { Placeholder } from '@/core/navigation/Placeholder';

export function AppointmentInstructionsScreen() {
  return <Placeholder name="AppointmentInstructionsScreen" />;
}
