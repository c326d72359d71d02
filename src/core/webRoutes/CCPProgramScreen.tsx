import { Placeholder } from '@/core/navigation/Placeholder';

export function CCPProgramScreen() {
  return <Placeholder name="CCPProgramScreen" />;
}
