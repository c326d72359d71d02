import { Placeholder } from '@/core/navigation/Placeholder';

export function ReferScreen() {
  return <Placeholder name="ReferScreen" />;
}
