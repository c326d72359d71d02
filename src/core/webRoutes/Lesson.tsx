import { Placeholder } from '@/core/navigation/Placeholder';

export function Lesson() {
  return <Placeholder name="Lesson" />;
}
