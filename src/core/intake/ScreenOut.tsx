import { Placeholder } from '@/core/navigation/Placeholder';

export function ScreenOut() {
  return <Placeholder name="ScreenOut" />;
}
