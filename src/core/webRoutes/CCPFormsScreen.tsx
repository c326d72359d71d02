import { Placeholder } from '@/core/navigation/Placeholder';

export function CCPFormsScreen() {
  return <Placeholder name="CCPFormsScreen" />;
}
