import { Placeholder } from '@/core/navigation/Placeholder';

export function BookSessionScreenNative() {
  return <Placeholder name="BookSessionScreenNative" />;
}
