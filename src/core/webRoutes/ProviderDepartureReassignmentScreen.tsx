import { Placeholder } from '@/core/navigation/Placeholder';

export function ProviderDepartureReassignmentScreen() {
  return <Placeholder name="ProviderDepartureReassignmentScreen" />;
}
