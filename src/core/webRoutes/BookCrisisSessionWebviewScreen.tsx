import { Placeholder } from '@/core/navigation/Placeholder';

export function BookCrisisSessionWebviewScreen() {
  return <Placeholder name="BookCrisisSessionWebviewScreen" />;
}
