import { Placeholder } from '@/core/navigation/Placeholder';

export function SelfCareLessonsIndex() {
  return <Placeholder name="SelfCareLessonsIndex" />;
}
