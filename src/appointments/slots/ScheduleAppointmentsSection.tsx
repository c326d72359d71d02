/*
 * Builds the booking section from the member's programmes, bookings and booking requests. Once all
 * three have loaded, the permission flags decide whether the section appears at all. The
 * programmes are then sorted by name, and each one with a known slot kind gets the matching
 * component, with dividers placed by position. Each slot still decides for itself what to show.
 */
import { Fragment, type ComponentType } from 'react';
import { View } from 'react-native';

import { CenteredLoadingIndicator, Divider } from '@member/ui';

import { useBookingRequest, useBookings, usePatientPrograms } from '@/core/hooks';
import { programFor } from '@/core/patient/programPicks';

import { CcpProgramSlot, type SlotProps } from './CcpProgramSlot';
import { MedicationProgramSlot } from './MedicationProgramSlot';
import {
  dividerPlacement,
  getShowPermissions,
  programSlotComponents,
  type SlotKind,
  sortedByName,
} from './slotRules';
import { TherapyProgramSlot } from './TherapyProgramSlot';

/**
 * The Record type makes the compiler demand a component for each slot kind, so a new kind can't be
 * added without one.
 */
const SLOTS: Record<SlotKind, ComponentType<SlotProps>> = {
  medication: MedicationProgramSlot,
  therapy: TherapyProgramSlot,
  'crisis care': CcpProgramSlot,
};

/** One booking slot per programme that has a slot kind, in name order. */
export function ScheduleAppointmentsSection() {
  const { bookings, joinableBookings, isLoading: bookingsLoading } = useBookings();
  const { bookingRequests, isLoading: requestsLoading } = useBookingRequest();
  // Taking out the list, the loading flag and refetch leaves the individual programme picks in the
  // rest object, which is what programFor receives below.
  const {
    programs,
    isLoading: programsLoading,
    refetch: _refetch,
    ...picks
  } = usePatientPrograms();

  if (bookingsLoading || requestsLoading || programsLoading) return <CenteredLoadingIndicator />;

  // Slots and flags see joinable bookings as well, while the divider rule below looks only at the
  // ordinary ones.
  const allBookings = [...bookings, ...joinableBookings];
  const flags = getShowPermissions({
    allBookings,
    bookingRequests,
    ccpProgram: picks.ccpProgram,
    medicationProgram: programFor('rx', picks),
    therapyProgram: programFor('therapy', picks),
  });
  const trueFlags = Object.values(flags).filter(Boolean).length;
  // With no flag set, even the wrapping view is left out, so no empty section remains on the
  // screen.
  if (trueFlags === 0) return null;

  return (
    <View fsClass="fs-unmask" testID="schedule-appointments-section">
      {sortedByName(programs).map((program, position) => {
        const kind = programSlotComponents[program.name];
        // A programme whose name has no slot kind is skipped without a divider.
        if (!kind) return null;
        const Slot = SLOTS[kind];
        // Position is the index in the sorted list, starting at 0; the number of set flags tells
        // the rule how many slots to expect.
        const divider = dividerPlacement(position, trueFlags, bookings.length > 0);
        return (
          <Fragment key={`${program.id}-${program.name}`}>
            {divider === 'above' ? <Divider testID={`divider-above-${program.name}`} /> : null}
            <Slot program={program} allBookings={allBookings} />
            {divider === 'below' ? <Divider testID={`divider-below-${program.name}`} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}
