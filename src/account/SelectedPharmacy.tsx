import { Placeholder } from '@/core/navigation/Placeholder';

export function SelectedPharmacy() {
  return <Placeholder name="SelectedPharmacy" />;
}
