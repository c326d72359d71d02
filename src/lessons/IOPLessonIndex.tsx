import { Placeholder } from '@/core/navigation/Placeholder';

export function IOPLessonIndex() {
  return <Placeholder name="IOPLessonIndex" />;
}
