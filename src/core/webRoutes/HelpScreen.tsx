import { Placeholder } from '@/core/navigation/Placeholder';

export function HelpScreen() {
  return <Placeholder name="HelpScreen" />;
}
