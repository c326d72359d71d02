import { Placeholder } from '@/core/navigation/Placeholder';

export function RatePractitioner() {
  return <Placeholder name="RatePractitioner" />;
}
