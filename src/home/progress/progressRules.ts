// The progress section's rules: which instruments it offers, the disengaged texts, how scores
// are worded and coloured, and when the date arrows work.
import { appTheme } from '@member/ui/theme';

import type { PatientProgram } from '@/core/patient/types';
import { capitalize } from '@/core/utils';

export type Instrument = 'recovery' | 'depression' | 'anxiety';
export type ScoredInstrument = Exclude<Instrument, 'recovery'>;

export const SUD_IOP_THERAPY = 'SUD IOP Therapy';
export const GOAL_TEXT =
  'Our goal is to help you bring your score below 10 points, to a remission level.';

/** The switch's buttons: Recovery first for a substance-use therapy member with the flag on. */
export function instrumentsFor(hasSudTherapy: boolean, checkinFeature: boolean): Instrument[] {
  return hasSudTherapy && checkinFeature
    ? ['recovery', 'depression', 'anxiety']
    : ['depression', 'anxiety'];
}

/** At least one programme, and every one disengaged and not re-engaged. */
export function isDisengaged(programs: readonly PatientProgram[]): boolean {
  return (
    programs.length > 0 &&
    programs.every((program) => program.disengaged === true && program.reengaged === false)
  );
}

export function disengagedText(programs: readonly PatientProgram[]): string {
  const noun = programs.length > 1 ? 'appointments' : 'appointment';
  const opening = "It's been awhile since you last checked in.";
  if (programs.some((program) => program.disengagedType === 'new_program_disengaged'))
    return `${opening} Schedule your first ${noun} to unlock this feature and track your progress over time.`;
  return `${opening} Schedule your next ${noun} to unlock progress tracking.`;
}

/** The header's level: each space-separated word capitalised (a hyphenated pair stays one word). */
export function levelText(category: string | undefined): string {
  if (!category) return '';
  return category
    .split(' ')
    .map((word) => capitalize(word) ?? '')
    .join(' ');
}

/** The dialog's title: the first hyphen read as a space, the first letter capitalised, the type. */
export function scoreTitle(category: string | undefined, type: string | undefined): string {
  const words = capitalize((category ?? '').replace('-', ' ')) ?? '';
  return [words, type ?? ''].filter(Boolean).join(' ');
}

const { colors } = appTheme;

/** The colour of the score pill. */
export function labelColor(score: number, type: string | undefined): string {
  if (score <= 4) return colors.steelBlue[40];
  if (score <= 9) return colors.teal[40];
  if (score <= 14) return colors.honey[40];
  if (score <= 19 && type === 'depression') return colors.apricot[40];
  return colors.apricot[60];
}

/** Which date arrows work for the selected index. */
export function arrowsFor(index: number | undefined, maxIndex: number) {
  return {
    previous: index !== undefined && index >= 1,
    next: index !== undefined && index < maxIndex,
  };
}
