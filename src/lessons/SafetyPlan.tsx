import { Placeholder } from '@/core/navigation/Placeholder';

export function SafetyPlan() {
  return <Placeholder name="SafetyPlan" />;
}
