/*
 * Turns the route's parameters into an intake web view. Both come from the URL, so
 * `resumeIntakeAddress` builds the address from the step and `safeBackScreen` replaces a foreign
 * way back with home.
 */
import { useLocalSearchParams } from 'expo-router';

import { IntakeWebViewScreen } from '@/core/web/IntakeWebViewScreen';

import { resumeIntakeAddress, safeBackScreen } from './intakeRedirects';

/** "/resume-intake/<step>": the web application's page of that intake step. */
export function ResumeIntakeScreen() {
  const { step, backScreen } = useLocalSearchParams<{
    step?: string | string[];
    backScreen?: string;
  }>();
  return (
    <IntakeWebViewScreen
      requiresAuth
      uri={resumeIntakeAddress(step)}
      backScreen={safeBackScreen(backScreen)}
    />
  );
}
