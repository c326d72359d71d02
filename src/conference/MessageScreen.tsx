import { Placeholder } from '@/core/navigation/Placeholder';

export function MessageScreen() {
  return <Placeholder name="MessageScreen" />;
}
