import { Placeholder } from '@/core/navigation/Placeholder';

export function PharmacySelection() {
  return <Placeholder name="PharmacySelection" />;
}
