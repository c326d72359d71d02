import { usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCurrentPatient } from '@/core/patient/currentPatient';
import { JUST_READ } from '@/core/patient/justRead';
import { usePatientPrograms } from '@/core/patient/programs';
import { showCompleteIntake } from '@/core/session/loginCounter';

import { automaticIntakeRedirect, nextTreatmentStepRedirect } from './intakeRedirects';

/**
 * Sends a member with an unfinished intake back to it, and a screened-out member away. Mounted by
 * the home screen, which calls `shouldRedirectNextTreatmentStep` once it is no longer loading.
 * Every redirect happens at most once per mount.
 */
export function useIntakeRedirection() {
  const router = useRouter();
  const pathname = usePathname();
  const { currentPatient, isLoading: patientLoading } = useCurrentPatient(JUST_READ);
  const { programs, isLoading: programsLoading } = usePatientPrograms(JUST_READ);
  const { email, unsupportedOnNativeApp } = currentPatient;

  // The flag belongs to one e-mail; a reading for another member counts as down.
  const [flag, setFlag] = useState<{ email: string; value: boolean }>();
  useEffect(() => {
    if (patientLoading || programsLoading || unsupportedOnNativeApp || !email) return;
    let current = true;
    // The store logs its own failures and answers false.
    showCompleteIntake(email).then(
      (value) => current && setFlag({ email, value }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [programs, patientLoading, programsLoading, email, unsupportedOnNativeApp]);

  const automatic = automaticIntakeRedirect({
    currentPatient,
    patientLoading,
    programs,
    programsLoading,
    showCompleteIntake: flag !== undefined && flag.email === email && flag.value,
    pathname,
  });
  const made = useRef(new Set<string>());
  useEffect(() => {
    if (!automatic || made.current.has(automatic)) return;
    made.current.add(automatic);
    router.replace(automatic);
  }, [automatic, router]);

  const redirected = useRef(false);
  const shouldRedirectNextTreatmentStep = useCallback(() => {
    if (redirected.current) return;
    const target = nextTreatmentStepRedirect(currentPatient, patientLoading);
    if (!target) return;
    redirected.current = true;
    router.replace(target);
  }, [currentPatient, patientLoading, router]);

  return { shouldRedirectNextTreatmentStep, isLoading: programsLoading };
}
