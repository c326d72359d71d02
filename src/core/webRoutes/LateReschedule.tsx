import { Placeholder } from '@/core/navigation/Placeholder';

export function LateReschedule() {
  return <Placeholder name="LateReschedule" />;
}
