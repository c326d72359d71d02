import { Placeholder } from '@/core/navigation/Placeholder';

export function BookingCancellationReasons() {
  return <Placeholder name="BookingCancellationReasons" />;
}
