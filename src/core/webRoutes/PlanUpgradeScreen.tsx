import { Placeholder } from '@/core/navigation/Placeholder';

export function PlanUpgradeScreen() {
  return <Placeholder name="PlanUpgradeScreen" />;
}
