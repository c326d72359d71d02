/*
 * Redirects the bare resume-intake path to the route that `Routes.ResumeIntake()` gives when no
 * step is named.
 */
import { Redirect } from 'expo-router';

import { Routes } from '@/core/navigation/Routes';

export function ResumeIntakeIndexScreen() {
  return <Redirect href={Routes.ResumeIntake()} />;
}
