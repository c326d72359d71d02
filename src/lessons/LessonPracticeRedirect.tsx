import { Placeholder } from '@/core/navigation/Placeholder';

export function LessonPracticeRedirect() {
  return <Placeholder name="LessonPracticeRedirect" />;
}
