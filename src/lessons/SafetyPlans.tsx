import { Placeholder } from '@/core/navigation/Placeholder';

export function SafetyPlans() {
  return <Placeholder name="SafetyPlans" />;
}
