import { Placeholder } from '@/core/navigation/Placeholder';

export function MakeupSessionScreen() {
  return <Placeholder name="MakeupSessionScreen" />;
}
