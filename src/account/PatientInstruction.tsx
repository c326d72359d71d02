import { Placeholder } from '@/core/navigation/Placeholder';

export function PatientInstruction() {
  return <Placeholder name="PatientInstruction" />;
}
