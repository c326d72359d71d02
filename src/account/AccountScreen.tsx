import { Placeholder } from '@/core/navigation/Placeholder';

export function AccountScreen() {
  return <Placeholder name="AccountScreen" />;
}
