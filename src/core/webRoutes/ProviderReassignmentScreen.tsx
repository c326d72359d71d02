import { Placeholder } from '@/core/navigation/Placeholder';

export function ProviderReassignmentScreen() {
  return <Placeholder name="ProviderReassignmentScreen" />;
}
