import { Placeholder } from '@/core/navigation/Placeholder';

export function TherapyLessons() {
  return <Placeholder name="TherapyLessons" />;
}
