import { Placeholder } from '@/core/navigation/Placeholder';

export function ResumeIntakeIndexScreen() {
  return <Placeholder name="ResumeIntakeIndexScreen" />;
}
