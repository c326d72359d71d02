import { encodeSegment } from '@/core/webRoutes/webAddress';

/**
 * The pieces of an intake step, unescaped. A route gives its segments one by one; a step of the
 * member record is one text. Empty pieces and dot pieces (which would climb out of the step's
 * folder once an address is resolved) are dropped, so such a step still reaches the intake.
 */
export function intakeStepPieces(step: string | readonly string[] | null | undefined): string[] {
  const parts: readonly string[] = typeof step === 'string' ? step.split('/') : (step ?? []);
  return parts.filter((part) => part !== '' && encodeSegment(part) !== null);
}
