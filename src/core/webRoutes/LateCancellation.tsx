import { Placeholder } from '@/core/navigation/Placeholder';

export function LateCancellation() {
  return <Placeholder name="LateCancellation" />;
}
