import { Placeholder } from '@/core/navigation/Placeholder';

export function CompleteIntakeScreen() {
  return <Placeholder name="CompleteIntakeScreen" />;
}
