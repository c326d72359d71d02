import { Placeholder } from '@/core/navigation/Placeholder';

export function SettingsScreen() {
  return <Placeholder name="SettingsScreen" />;
}
