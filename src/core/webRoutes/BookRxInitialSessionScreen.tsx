import { Placeholder } from '@/core/navigation/Placeholder';

export function BookRxInitialSessionScreen() {
  return <Placeholder name="BookRxInitialSessionScreen" />;
}
