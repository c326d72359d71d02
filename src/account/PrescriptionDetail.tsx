import { Placeholder } from '@/core/navigation/Placeholder';

export function PrescriptionDetail() {
  return <Placeholder name="PrescriptionDetail" />;
}
