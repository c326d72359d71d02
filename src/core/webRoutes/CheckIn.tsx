import { Placeholder } from '@/core/navigation/Placeholder';

export function CheckIn() {
  return <Placeholder name="CheckIn" />;
}
