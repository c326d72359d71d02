import { Placeholder } from '@/core/navigation/Placeholder';

export function ResumeIntakeScreen() {
  return <Placeholder name="ResumeIntakeScreen" />;
}
