import { Placeholder } from '@/core/navigation/Placeholder';

export function CrisisResourcesCard() {
  return <Placeholder name="CrisisResourcesCard" />;
}
