/*
 * Shows what a member sees when a medication or therapy programme has no practitioner yet. Both
 * exported slots fix the kind and share one component, which asks the text rules for the content
 * and draws either a disengaged slot or a placeholder leading to the next step.
 */
import { useCurrentPatient } from '@/core/hooks';
import type { PatientProgram } from '@/core/patient/types';

import { PlaceholderScreen } from '../PlaceholderScreen';
import { ProgramSlotWithNoPractitioner } from '../ProgramSlot';
import { noPractitionerSlot } from './slotTexts';

function NoPractitionerProgramSlot({
  kind,
  program,
}: {
  kind: 'medication' | 'therapy';
  program: PatientProgram;
}) {
  const { currentPatient } = useCurrentPatient();
  // Only the presence of a next treatment step matters to the rules, so it is reduced to a
  // boolean.
  const slot = noPractitionerSlot(kind, program, Boolean(currentPatient.nextTreatmentStep));
  // Checking the kind narrows the union: past this line the slot has the title, button text and
  // target that the placeholder needs.
  if (slot.kind === 'disengaged') return <ProgramSlotWithNoPractitioner {...slot} />;
  return (
    <PlaceholderScreen
      cardTitle={slot.cardTitle}
      ctaText={slot.ctaText}
      to={slot.to}
      backScreen="/appointments"
    />
  );
}

export function MedicationNoPractitionerProgramSlot({ program }: { program: PatientProgram }) {
  return <NoPractitionerProgramSlot kind="medication" program={program} />;
}

export function TherapyNoPractitionerProgramSlot({ program }: { program: PatientProgram }) {
  return <NoPractitionerProgramSlot kind="therapy" program={program} />;
}
