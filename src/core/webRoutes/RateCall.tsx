import { Placeholder } from '@/core/navigation/Placeholder';

export function RateCall() {
  return <Placeholder name="RateCall" />;
}
