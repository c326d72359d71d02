import { Placeholder } from '@/core/navigation/Placeholder';

export function BookTherapyInitialSessionScreen() {
  return <Placeholder name="BookTherapyInitialSessionScreen" />;
}
