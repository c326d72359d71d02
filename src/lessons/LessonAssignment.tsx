import { Placeholder } from '@/core/navigation/Placeholder';

export function LessonAssignment() {
  return <Placeholder name="LessonAssignment" />;
}
