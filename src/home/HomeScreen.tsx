import { Placeholder } from '@/core/navigation/Placeholder';

export function HomeScreen() {
  return <Placeholder name="HomeScreen" />;
}
