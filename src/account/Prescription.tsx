import { Placeholder } from '@/core/navigation/Placeholder';

export function Prescription() {
  return <Placeholder name="Prescription" />;
}
