import { WEB_APP_BASE_URL } from '@/core/config';
import { Routes } from '@/core/navigation/Routes';
import type { CurrentPatient, PatientProgram } from '@/core/patient/types';

import { intakeStepPieces } from './intakeStepPieces';

// The web application sends members to these steps from screens of the app itself, so on their
// own they are no reason to pull the member back into the intake.
export const STEPS_WITHOUT_REDIRECT: readonly string[] = [
  'insurance-intake',
  'insurance-coverage',
  'checkout',
  'plan_upgrade/1',
];

export const DEFAULT_INTAKE_STEP = 'options';
// The step name that stands for the web application's start page.
export const ROOT_INTAKE_STEP = 'root';

export type IntakeSnapshot = {
  currentPatient: CurrentPatient;
  patientLoading: boolean;
  programs: readonly PatientProgram[];
  programsLoading: boolean;
  /** The complete-intake flag of the member's e-mail; false until it has been read. */
  showCompleteIntake: boolean;
  /** Where the member is now; a redirect to this very path is not made. */
  pathname: string;
};

const withSlash = (path: string) => (path.startsWith('/') ? path : `/${path}`);

function unlessHere(target: string, pathname: string): string | null {
  return withSlash(target) === withSlash(pathname) ? null : target;
}

/** Whether the member record has arrived: until then the accessor gives an empty record. */
export function isPatientLoaded(currentPatient: CurrentPatient, patientLoading: boolean) {
  return !patientLoading && Object.keys(currentPatient).length > 0;
}

/** The redirect made on its own when the home screen's records change, if any. */
export function automaticIntakeRedirect(state: IntakeSnapshot): string | null {
  const { currentPatient, pathname } = state;
  // Screened-out members never wait for the programmes.
  if (currentPatient.unsupportedOnNativeApp) return unlessHere(Routes.ScreenOut, pathname);
  if (state.patientLoading || state.programsLoading) return null;
  if (state.programs.length === 0 && state.showCompleteIntake && currentPatient.email)
    return unlessHere(Routes.CompleteIntake, pathname);
  return null;
}

function resumeIntakeRoute(step: string | null | undefined): string {
  const pieces = intakeStepPieces(step);
  return Routes.ResumeIntake(pieces.length > 0 ? pieces : ROOT_INTAKE_STEP);
}

/**
 * The redirect due to an unfinished intake, if any. A member record that has not arrived (or
 * failed to) decides nothing: its empty fields would read as an unfinished assessment.
 */
export function nextTreatmentStepRedirect(
  currentPatient: CurrentPatient,
  patientLoading: boolean,
): string | null {
  if (!isPatientLoaded(currentPatient, patientLoading)) return null;
  const {
    unsupportedOnNativeApp,
    assessmentsCompleted,
    incompletePostPurchaseIntakeSteps,
    nextTreatmentStep,
  } = currentPatient;
  if (unsupportedOnNativeApp) return null;
  if (!assessmentsCompleted) return Routes.ResumeAssessment;
  if (incompletePostPurchaseIntakeSteps) return resumeIntakeRoute(nextTreatmentStep);
  if (nextTreatmentStep && !STEPS_WITHOUT_REDIRECT.includes(nextTreatmentStep))
    return resumeIntakeRoute(nextTreatmentStep);
  return null;
}

/** The web page a resume-intake route shows: the start page for "root", else the treatment step. */
export function resumeIntakeAddress(
  step: string | readonly string[] | null | undefined,
  base: string = WEB_APP_BASE_URL,
): string {
  const segments = intakeStepPieces(step).map(encodeURIComponent);
  const joined = segments.length > 0 ? segments.join('/') : DEFAULT_INTAKE_STEP;
  return joined === ROOT_INTAKE_STEP ? base : `${base}treatment/${joined}`;
}

export const resumeAssessmentAddress = (base: string = WEB_APP_BASE_URL) => `${base}intake/`;

/** Only the app's own paths are a way back; anything else (another host, a scheme) goes home. */
export function safeBackScreen(value: unknown): string {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'string' && /^\/(?![/\\])/.test(first) && !first.includes('\\'))
    return first;
  return Routes.Dashboard;
}
