import { Placeholder } from '@/core/navigation/Placeholder';

export function Conferences() {
  return <Placeholder name="Conferences" />;
}
