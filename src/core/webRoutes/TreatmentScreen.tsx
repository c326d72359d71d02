import { Placeholder } from '@/core/navigation/Placeholder';

export function TreatmentScreen() {
  return <Placeholder name="TreatmentScreen" />;
}
