import { Placeholder } from '@/core/navigation/Placeholder';

export function TherapyLessonsIndex() {
  return <Placeholder name="TherapyLessonsIndex" />;
}
