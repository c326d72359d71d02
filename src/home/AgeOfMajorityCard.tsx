import { Placeholder } from '@/core/navigation/Placeholder';

export function AgeOfMajorityCard() {
  return <Placeholder name="AgeOfMajorityCard" />;
}
