import { Placeholder } from '@/core/navigation/Placeholder';

export function ResumeAssessmentScreen() {
  return <Placeholder name="ResumeAssessmentScreen" />;
}
