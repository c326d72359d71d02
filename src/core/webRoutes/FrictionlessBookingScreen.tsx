import { Placeholder } from '@/core/navigation/Placeholder';

export function FrictionlessBookingScreen() {
  return <Placeholder name="FrictionlessBookingScreen" />;
}
