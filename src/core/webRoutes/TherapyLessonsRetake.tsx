import { Placeholder } from '@/core/navigation/Placeholder';

export function TherapyLessonsRetake() {
  return <Placeholder name="TherapyLessonsRetake" />;
}
