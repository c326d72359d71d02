/*
 * Shows the web application's intake page, addressed by `resumeAssessmentAddress`, with
 * `requiresAuth` set.
 */
import { IntakeWebViewScreen } from '@/core/web/IntakeWebViewScreen';

import { resumeAssessmentAddress } from './intakeRedirects';

export function ResumeAssessmentScreen() {
  return <IntakeWebViewScreen requiresAuth uri={resumeAssessmentAddress()} />;
}
