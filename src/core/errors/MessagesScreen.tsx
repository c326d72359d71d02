import { Placeholder } from '@/core/navigation/Placeholder';

export function MessagesScreen() {
  return <Placeholder name="MessagesScreen" />;
}
