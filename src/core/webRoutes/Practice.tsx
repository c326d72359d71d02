import { Placeholder } from '@/core/navigation/Placeholder';

export function Practice() {
  return <Placeholder name="Practice" />;
}
