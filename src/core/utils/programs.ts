// Programmes are told apart by their exact names.
type NamedProgram = { name?: string | null; status?: string | null };

const BOOKING_SELECTION_PENDING = 'booking_selection_pending';

export function findProgram<P extends NamedProgram>(
  programs: readonly P[] | null | undefined,
  name: string,
): P | undefined {
  return programs?.find((program) => program.name === name);
}

/**
 * Goes by the order of the programmes, not of names, and a missing name is compared as ''.
 */
function firstNamed<P extends NamedProgram>(
  programs: readonly P[] | null | undefined,
  names: string[],
) {
  return programs?.find((program) => names.includes(program.name ?? ''));
}

/**
 * Judges by the first matching programme alone: an active 'Medication' ahead of a pending 'IOP
 * Medication' gives false. A missing list gives false too.
 */
export function medicationBookingPending(programs: readonly NamedProgram[] | null | undefined) {
  return (
    firstNamed(programs, ['Medication', 'IOP Medication'])?.status === BOOKING_SELECTION_PENDING
  );
}

export function therapyBookingPending(programs: readonly NamedProgram[] | null | undefined) {
  return firstNamed(programs, ['Therapy', 'IOP Therapy'])?.status === BOOKING_SELECTION_PENDING;
}
