import { Placeholder } from '@/core/navigation/Placeholder';

export function SelfCareLessons() {
  return <Placeholder name="SelfCareLessons" />;
}
