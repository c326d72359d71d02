import { Placeholder } from '@/core/navigation/Placeholder';

export function BookingConfirmation() {
  return <Placeholder name="BookingConfirmation" />;
}
