import { Placeholder } from '@/core/navigation/Placeholder';

export function CrisisCareCard() {
  return <Placeholder name="CrisisCareCard" />;
}
