/*
 * Draws the therapy programme's place in the booking section. The slot rules choose between a view
 * for a missing practitioner, a notice that this month's sessions are used up, nothing, and the
 * ordinary booking slot. The notice takes its date from the programme's next booking credit and
 * formats it for display.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { Body2, PractitionerThemedCard, Title5 } from '@member/ui';
import { spacesPositive as space } from '@member/ui/theme';

import type { PatientProgram } from '@/core/patient/types';

import { FootNote, ProgramSlot, ScheduleButton } from '../ProgramSlot';
import type { SlotProps } from './CcpProgramSlot';
import { TherapyNoPractitionerProgramSlot } from './NoPractitionerProgramSlots';
import { therapySlotCase } from './slotRules';
import { DISENGAGED_FOOTER, therapyDescription } from './slotTexts';

/** The next date a free session can be booked, in the device's zone. */
export function nextCreditDate(at: string | null | undefined): string {
  // A null, undefined or empty value gives an empty text. So does one that can't be parsed: it
  // yields an invalid Date, on which format would throw. A valid time falling on Monday 3 March on
  // the device reads "Monday, March 3".
  const date = at ? new Date(at) : undefined;
  return date && !Number.isNaN(date.getTime()) ? format(date, 'EEEE, MMMM d') : '';
}

export function TherapyNoAppointmentLeft({ program }: { program: PatientProgram }) {
  // The fallback is worded to fit the sentence below, which then reads "We recommend messaging
  // your therapist".
  const name = program.currentPractitioner?.displayName ?? 'your therapist';
  return (
    <View style={styles.slot}>
      <PractitionerThemedCard variant="therapist" testID="no-appointment-left-card">
        <View style={styles.centredColumn}>
          <Title5 style={styles.centred}>
            {"You've accomplished so much during this month's sessions!"}
          </Title5>
          <Body2 style={styles.centred}>You can book your next session after:</Body2>
          <Title5 fsClass="fs-mask" style={styles.centred}>
            {nextCreditDate(program.nextFreeTherapyBookingCreditAt)}
          </Title5>
        </View>
      </PractitionerThemedCard>
      <Body2 fsClass="fs-mask">
        {`Your plan includes four therapy sessions per month. We recommend messaging ${name} if you have questions or concerns you'd like to discuss.`}
      </Body2>
    </View>
  );
}

export function TherapyProgramSlot({ program, allBookings }: SlotProps) {
  switch (therapySlotCase(program, allBookings)) {
    case 'no practitioner':
      return <TherapyNoPractitionerProgramSlot program={program} />;
    case 'no appointment left':
      return <TherapyNoAppointmentLeft program={program} />;
    case 'none':
      return null;
    // Every remaining case is bookable in principle, so the button is drawn, and permissions
    // decide whether it can be pressed.
    default: {
      // Passed to the button for its route and reused for the footnote, so both follow the same
      // state. It doesn't enable the button: canBook must still be exactly true.
      const disengaged = Boolean(program.disengaged);
      return (
        <ProgramSlot
          currentPractitioner={program.currentPractitioner}
          descriptionText={therapyDescription(program)}
          scheduleButtonComponent={
            <ScheduleButton
              type="therapy"
              disabled={program.permissions?.canBook !== true}
              isDisengaged={disengaged}
            />
          }
          footerComponent={disengaged ? <FootNote>{DISENGAGED_FOOTER}</FootNote> : undefined}
        />
      );
    }
  }
}

const styles = StyleSheet.create({
  slot: { gap: space.$3, paddingVertical: space.$4 },
  centredColumn: { alignItems: 'center', gap: space.$2 },
  centred: { textAlign: 'center' },
});
