import { Placeholder } from '@/core/navigation/Placeholder';

export function LessonIntroScreen() {
  return <Placeholder name="LessonIntroScreen" />;
}
