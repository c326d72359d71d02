/*
 * Draws the crisis-care programme's place in the booking section. The slot rules pick a case from
 * the programme and its bookings; the slot then shows a card with a booking button, a closing card
 * for a finished programme, or nothing. The props type declared here is shared by the medication
 * and therapy slots.
 */
import { StyleSheet, View } from 'react-native';

import { Body2, Divider, Title5 } from '@member/ui';
import { spacesPositive as space } from '@member/ui/theme';

import type { PatientProgram } from '@/core/patient/types';

import type { Booking } from '../bookings';
import { ScheduleAppointmentCard, ScheduleButton } from '../ProgramSlot';
import { ccpSlotCase } from './slotRules';

export type SlotProps = { program: PatientProgram; allBookings: Booking[] };

/**
 * Booking must be granted explicitly: missing permissions or an undefined canBook disable the
 * button just as false does.
 */
export function CCPAppointment({ program }: { program: PatientProgram }) {
  return (
    <ScheduleAppointmentCard practitioner={program.currentPractitioner} testID="schedule-ccp-card">
      <ScheduleButton type="crisis-care" disabled={program.permissions?.canBook !== true} />
    </ScheduleAppointmentCard>
  );
}

export function CCPFinalOutcome({ program }: { program: PatientProgram }) {
  // The congratulation goes in as the card's header, apart from the body text, which tells the
  // member to wait.
  const header = (
    <View style={styles.header}>
      <Title5 style={styles.centred}>
        {"You've completed your final Suicide Prevention session."}
      </Title5>
      <Title5 style={styles.centred}>{"You've accomplished so much!"}</Title5>
      <Divider />
    </View>
  );
  return (
    <ScheduleAppointmentCard
      practitioner={program.currentPractitioner}
      header={header}
      testID="outcome-ccp-card"
    >
      <Body2>Please wait for your therapist to complete your program outcome.</Body2>
    </ScheduleAppointmentCard>
  );
}

export function CcpProgramSlot({ program, allBookings }: SlotProps) {
  const shown = ccpSlotCase(program, allBookings);
  if (shown === 'booking') return <CCPAppointment program={program} />;
  if (shown === 'final') return <CCPFinalOutcome program={program} />;
  // Any case other than the two above takes no space in the section.
  return null;
}

const styles = StyleSheet.create({
  header: { gap: space.$3, marginBottom: space.$4 },
  centred: { textAlign: 'center' },
});
